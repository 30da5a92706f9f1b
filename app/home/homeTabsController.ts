import { action, makeObservable, observable } from 'mobx';

import { Controller } from '../../core/registry/registry';

/** Anything that can show one of the three tab pages; the home page hands in its pager. */
export interface TabPager {
  goTo(index: number, animated: boolean): void;
}

export const INFORMATION_TAB = 0;
export const TRANSLATE_TAB = 1;
export const MINE_TAB = 2;

export class HomeTabsController extends Controller {
  selectedTab = TRANSLATE_TAB;
  tabController: TabPager | null = null;

  constructor() {
    super();
    makeObservable(this, { selectedTab: observable, selectTab: action });
  }

  attachPager(pager: TabPager | null): void {
    this.tabController = pager;
  }

  detachPager(pager: TabPager | null): void {
    if (this.tabController === pager) this.tabController = null;
  }

  selectTab(index: number): void {
    this.selectedTab = index;
    this.tabController?.goTo(index, true);
  }
}

/** A count the home tabs reset when they are asked back to the first tab. */
export class CountController extends Controller {
  value = 1;
  constructor() {
    super();
    makeObservable(this, { value: observable });
  }
}
