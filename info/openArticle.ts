import { push } from '../core/navigation/nav';
import type { InformationArticle } from './informationArticle';

export function openArticle(article: InformationArticle): void {
  push('InformationDetailPage', { article });
}
