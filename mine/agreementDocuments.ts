import { text } from '../core/i18n/i18n';
import { buildSettings } from '../core/config/buildSettings';
import { isWebType, type WebType, webTypeIndex } from '../core/ui/spans';

// The operator's documents on its document host. Only the user agreement and the privacy policy have
// translated titles; the other three keep their Chinese titles in every interface language.
const DOCUMENTS: Record<WebType, { title: () => string; path: string }> = {
  term: {
    title: () => text('user_agreement'),
    path: '/account/com.zembrid.vemba/3qctqmS0YSO3iPSkllG.html',
  },
  privacy: {
    title: () => text('privacy_policy'),
    path: '/account/com.zembrid.vemba/9aFt65SD4wgPNCh0Qy1.html',
  },
  infoList: {
    title: () => '个人信息清单',
    path: '/account/com.zembrid.vemba/stWmqxk1dJcW0.html',
  },
  third: {
    title: () => '第三方信息共享清单及SDK目录',
    path: '/account/com.zembrid.vemba/u5kojZZXzmR8oMfPf6k31h.html',
  },
  child: {
    title: () => '儿童隐私政策',
    path: '/account/com.zembrid.vemba/SJYk3v2kLjO4GaedczgD2RmF1VV7vFdXS4.html',
  },
};

export interface AgreementDocument {
  type: WebType;
  index: number;
  title: string;
  url: string;
}

/** Title and address of the document a page parameter names; null when it names none. */
export function agreementDocument(type: unknown): AgreementDocument | null {
  if (!isWebType(type)) return null;
  const { title, path } = DOCUMENTS[type];
  // A host configured with a trailing slash must not give "//account/…".
  const host = buildSettings().docsHost.replace(/\/+$/, '');
  return { type, index: webTypeIndex(type), title: title(), url: host + path };
}
