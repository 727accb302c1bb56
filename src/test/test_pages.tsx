import { StackActions } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { PageNavigation, ScreenTable } from '../common/page_stack';

// Tests open pages they build themselves, as a stand-in for a screen; the application opens only
// the screens of its route table. A route of the test table finds the page by its id.

const TEST_PAGE = 'TestPage';
const pages = new Map<string, ReactElement>();
let nextId = 0;

function TestPage({ testPageId }: { testPageId: string }) {
  return pages.get(testPageId) ?? null;
}

/** The route table with one route more, for the pages a test builds. */
export function withTestPages(table: Partial<ScreenTable>): ScreenTable {
  return { ...table, [TEST_PAGE]: TestPage } as ScreenTable;
}

function paramsOf(page: ReactElement): { testPageId: string } {
  const testPageId = `test-page-${++nextId}`;
  pages.set(testPageId, page);
  return { testPageId };
}

/** Opens the page above the navigator's top page (its table must come from `withTestPages`). */
export function pushPage(navigation: PageNavigation, page: ReactElement): void {
  navigation.dispatch(StackActions.push(TEST_PAGE, paramsOf(page)));
}

/** Puts the page in place of the navigator's top page. */
export function replacePage(navigation: PageNavigation, page: ReactElement): void {
  navigation.dispatch({
    ...StackActions.replace(TEST_PAGE, paramsOf(page)),
    source: undefined,
    target: navigation.getState()?.key,
  });
}
