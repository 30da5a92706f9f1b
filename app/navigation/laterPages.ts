// Every page behind the start page, in one module: the web build makes it a single chunk loaded after the
// first screen. Pages in chunks of their own would share libraries, which the export then gathers into a
// common chunk that every start has to load first.
export { LaunchPage } from '../../account/launch/LaunchPage';
export { HomePage } from '../home/HomePage';
export { LoginChooserPage } from '../../account/login/LoginChooserPage';
export { EnglishSignUpPage } from '../../account/login/EnglishSignUpPage';
export { TextTranslatePage } from '../../translate/text/TextTranslatePage';
export { EnlargedTextPage } from '../../translate/text/EnlargedTextPage';
export { HistoryPage } from '../../records/screens/HistoryPage';
export { CollectionPage } from '../../records/screens/CollectionPage';
export { AgreementPage } from '../../mine/AgreementPage';
export { PhoneLoginPage } from '../../account/phone/PhoneLoginPage';
export { SettingsPage } from '../../mine/settings/SettingsPage';
export { FeedbackPage } from '../../mine/feedback/FeedbackPage';
export { CollectedInfoPage } from '../../mine/CollectedInfoPage';
export { InformationCategoryPage } from '../../info/screens/InformationCategoryPage';
export { InformationDetailPage } from '../../info/screens/InformationDetailPage';
export { MoreLinksPage } from '../../info/screens/MoreLinksPage';
export { CameraPage } from '../../translate/picture/CameraPage';
export { CropPage } from '../../translate/picture/crop/CropPage';
export { AppNavigation } from './AppNavigation';
