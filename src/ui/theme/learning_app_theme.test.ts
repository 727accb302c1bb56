/*
 * Checks the two field decorations as plain data, then the style and placeholder that
 * decorationProps makes of them. Colours are written out as numbers, so a changed palette value
 * fails here.
 */
import { decorationProps, LearningAppTheme } from './learning_app_theme';

const plain = { fillColor: 0xffeff3f4 };

describe('LearningAppTheme', () => {
  it('x: a borderless grey-blue box, with a deep orange hint when there is one', () => {
    expect(LearningAppTheme.x('')).toEqual(plain);
    expect(LearningAppTheme.x('Name')).toEqual({
      ...plain,
      hintText: 'Name',
      hintColor: 0xffdd2c00,
    });
  });

  // Without a hint, the outlined field loses its outline too.
  it('outlinedInput: the plain box without a hint, else white with an accent outline', () => {
    expect(LearningAppTheme.outlinedInput('')).toEqual(LearningAppTheme.x(''));
    expect(LearningAppTheme.outlinedInput('Your remark')).toEqual({
      fillColor: 0xffffffff,
      hintText: 'Your remark',
      hintColor: 0xe6e6e6e6,
      border: { width: 1, color: 0xfff37122, radius: 5 },
      focusedBorder: { width: 1, color: 0xfff37122, radius: 10 },
    });
  });

  it('draws the focused outline only while focused', () => {
    const outlined = LearningAppTheme.outlinedInput('Your remark');
    expect(decorationProps(outlined, false).style).toMatchObject({
      backgroundColor: '#ffffff',
      borderWidth: 1,
      borderColor: '#f37122',
      borderRadius: 5,
    });
    expect(decorationProps(outlined, true).style.borderRadius).toBe(10);
    // Alpha moves from the front of the number to the end of the text; here both are e6, so the
    // digits look unchanged.
    expect(decorationProps(outlined, false).placeholderTextColor).toBe('#e6e6e6e6');
    // Focus alone adds no border: this decoration has neither a focused nor a normal one to fall
    // back on.
    const bare = decorationProps(LearningAppTheme.x(''), true);
    expect(bare.style.borderWidth).toBeUndefined();
    expect(bare.placeholder).toBeUndefined();
  });
});
