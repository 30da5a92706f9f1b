import type { ComponentType } from 'react';

import { EnglishSignUpPage } from '../../account/login/EnglishSignUpPage';
import { LoginChooserPage } from '../../account/login/LoginChooserPage';
import { LaunchPage } from '../../account/launch/LaunchPage';
import { StartPage } from '../../account/StartPage';
import { HomePage } from '../home/HomePage';
import { InformationCategoryPage } from '../../info/screens/InformationCategoryPage';
import { InformationDetailPage } from '../../info/screens/InformationDetailPage';
import { MoreLinksPage } from '../../info/screens/MoreLinksPage';
import { AgreementPage } from '../../mine/AgreementPage';
import { CollectionPage } from '../../records/screens/CollectionPage';
import { HistoryPage } from '../../records/screens/HistoryPage';
import { EnlargedTextPage } from '../../translate/text/EnlargedTextPage';
import { TextTranslatePage } from '../../translate/text/TextTranslatePage';
import { PhoneLoginPage } from '../../account/phone/PhoneLoginPage';
import { SettingsPage } from '../../mine/settings/SettingsPage';
import { FeedbackPage } from '../../mine/feedback/FeedbackPage';
import { CollectedInfoPage } from '../../mine/CollectedInfoPage';
import { CameraPage } from '../../translate/picture/CameraPage';
import { CropPage } from '../../translate/picture/crop/CropPage';

/** Every page the app can show, by route name. Pages are opened with push / replaceAll from nav.ts. */
export const pageTable: Record<string, ComponentType<any>> = {
  StartPage,
  LaunchPage,
  HomePage,
  LoginPage: LoginChooserPage,
  EnglishSignUpPage,
  TextTranslatePage,
  EnlargedTextPage,
  HistoryPage,
  CollectionPage,
  WebPage: AgreementPage,
  PhoneLoginPage,
  SettingsPage,
  FeedbackPage,
  CollectedInfoPage,
  InformationCategoryPage,
  InformationDetailPage,
  MoreLinksPage,
  CameraPage,
  CropPage,
};

/** The named routes the routing layer knows; the app itself navigates by page. */
export const routeTable = [
  { route: '/login', page: 'LoginPage' },
  { route: '/home', page: 'HomePage' },
  { route: '/init', page: 'StartPage' },
];
