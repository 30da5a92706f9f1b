import type { ComponentType } from 'react';

import { StartPage } from '../../account/StartPage';
import { lazyPage } from './lazyPage';
import { loadLaterPages as later } from './laterPagesLoader';

/**
 * Every page the app can show, by route name. Pages are opened with push / replaceAll from nav.ts.
 * Only the start page is in the start-up bundle; every other page is a `lazyPage` of laterPages.ts,
 * loaded when first shown or preloaded after the first screen: a new page is one export there and one
 * `lazyPage` line here.
 */
export const pageTable: Record<string, ComponentType<any>> = {
  StartPage,
  LaunchPage: lazyPage(later, 'LaunchPage'),
  HomePage: lazyPage(later, 'HomePage'),
  LoginPage: lazyPage(later, 'LoginChooserPage'),
  EnglishSignUpPage: lazyPage(later, 'EnglishSignUpPage'),
  TextTranslatePage: lazyPage(later, 'TextTranslatePage'),
  EnlargedTextPage: lazyPage(later, 'EnlargedTextPage'),
  HistoryPage: lazyPage(later, 'HistoryPage'),
  CollectionPage: lazyPage(later, 'CollectionPage'),
  WebPage: lazyPage(later, 'AgreementPage'),
  PhoneLoginPage: lazyPage(later, 'PhoneLoginPage'),
  SettingsPage: lazyPage(later, 'SettingsPage'),
  FeedbackPage: lazyPage(later, 'FeedbackPage'),
  CollectedInfoPage: lazyPage(later, 'CollectedInfoPage'),
  InformationCategoryPage: lazyPage(later, 'InformationCategoryPage'),
  InformationDetailPage: lazyPage(later, 'InformationDetailPage'),
  MoreLinksPage: lazyPage(later, 'MoreLinksPage'),
  CameraPage: lazyPage(later, 'CameraPage'),
  CropPage: lazyPage(later, 'CropPage'),
};

/** The named routes the routing layer knows; the app itself navigates by page. */
export const routeTable = [
  { route: '/login', page: 'LoginPage' },
  { route: '/home', page: 'HomePage' },
  { route: '/init', page: 'StartPage' },
];
