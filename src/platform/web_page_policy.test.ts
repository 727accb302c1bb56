import { addressForReport, isLoadableWebAddress } from './web_page_policy';

describe('isLoadableWebAddress', () => {
  it.each([
    ['https://exam.test/start', true],
    ['HTTP://exam.test/', true],
    ['  https://exam.test/', true],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secure.xml', false],
    ['data:text/html,<script>1</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['zoommtg://join', false],
    ['about:blank', false],
    ['//exam.test/no-scheme', false],
  ])('%s -> %s', (url, loadable) => {
    expect(isLoadableWebAddress(url)).toBe(loadable);
  });
});

describe('addressForReport', () => {
  it.each([
    ['https://live.test/home?access_token=abc', 'https://live.test/home'],
    ['https://live.test/exam#token=abc', 'https://live.test/exam'],
    ['https://user:pass@live.test/a?b', 'https://live.test/a'],
    ['HTTPS://u@live.test', 'HTTPS://live.test'],
    ['zoommtg://join?pwd=abc', 'zoommtg://join'],
    ['https://live.test/path/only', 'https://live.test/path/only'],
    ['not an address', 'not an address'],
  ])('%s -> %s', (url, reported) => {
    expect(addressForReport(url)).toBe(reported);
  });
});
