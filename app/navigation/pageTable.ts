import type { ComponentType } from 'react';

import { StartPage } from '../../account/StartPage';
import { lazyPage } from './lazyPage';

/**
 * Every page the app can show, by route name. Pages are opened with push / replaceAll from nav.ts.
 * Only the start page is in the start-up bundle; every other page is a `lazyPage`, loaded when first
 * shown or preloaded after the first screen, so a new page is one more `lazyPage` line.
 */
export const pageTable: Record<string, ComponentType<any>> = {
  StartPage,
  LaunchPage: lazyPage(() => import('../../account/launch/LaunchPage'), 'LaunchPage'),
  HomePage: lazyPage(() => import('../home/HomePage'), 'HomePage'),
  LoginPage: lazyPage(() => import('../../account/login/LoginChooserPage'), 'LoginChooserPage'),
  EnglishSignUpPage: lazyPage(() => import('../../account/login/EnglishSignUpPage'), 'EnglishSignUpPage'),
  TextTranslatePage: lazyPage(() => import('../../translate/text/TextTranslatePage'), 'TextTranslatePage'),
  EnlargedTextPage: lazyPage(() => import('../../translate/text/EnlargedTextPage'), 'EnlargedTextPage'),
  HistoryPage: lazyPage(() => import('../../records/screens/HistoryPage'), 'HistoryPage'),
  CollectionPage: lazyPage(() => import('../../records/screens/CollectionPage'), 'CollectionPage'),
  WebPage: lazyPage(() => import('../../mine/AgreementPage'), 'AgreementPage'),
  PhoneLoginPage: lazyPage(() => import('../../account/phone/PhoneLoginPage'), 'PhoneLoginPage'),
  SettingsPage: lazyPage(() => import('../../mine/settings/SettingsPage'), 'SettingsPage'),
  FeedbackPage: lazyPage(() => import('../../mine/feedback/FeedbackPage'), 'FeedbackPage'),
  CollectedInfoPage: lazyPage(() => import('../../mine/CollectedInfoPage'), 'CollectedInfoPage'),
  InformationCategoryPage: lazyPage(
    () => import('../../info/screens/InformationCategoryPage'),
    'InformationCategoryPage',
  ),
  InformationDetailPage: lazyPage(
    () => import('../../info/screens/InformationDetailPage'),
    'InformationDetailPage',
  ),
  MoreLinksPage: lazyPage(() => import('../../info/screens/MoreLinksPage'), 'MoreLinksPage'),
  CameraPage: lazyPage(() => import('../../translate/picture/CameraPage'), 'CameraPage'),
  CropPage: lazyPage(() => import('../../translate/picture/crop/CropPage'), 'CropPage'),
};

/** The named routes the routing layer knows; the app itself navigates by page. */
export const routeTable = [
  { route: '/login', page: 'LoginPage' },
  { route: '/home', page: 'HomePage' },
  { route: '/init', page: 'StartPage' },
];
