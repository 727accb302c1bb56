import { isLoadableWebAddress } from './web_page_policy';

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
