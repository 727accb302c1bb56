import { addressForReport, isLoadableWebAddress, webFrameSandbox } from './web_page_policy';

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

describe('webFrameSandbox', () => {
  const APP = 'https://app.brivanta.test';
  it.each([
    // The app's own origin would cancel the sandbox: the page could read the parent window.
    [`${APP}/app/liveApp/student/exam/1`, false],
    ['HTTPS://APP.BRIVANTA.TEST:443/exam', false],
    ['about:blank', false],
    ['not a url', false],
    ['https://exam.school.test/start', true],
    ['http://app.brivanta.test/exam', true],
    ['https://app.brivanta.test:8443/exam', true],
  ])('%s keeps its own origin: %s', (url, ownOrigin) => {
    const flags = webFrameSandbox(url, APP).split(' ');
    expect(flags.includes('allow-same-origin')).toBe(ownOrigin);
    // What exam sites need: a "submit?" confirmation and a pop-up; never the app's top window.
    expect(flags).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-modals', 'allow-popups']),
    );
    expect(flags.some((flag) => flag.startsWith('allow-top-navigation'))).toBe(false);
  });
});
