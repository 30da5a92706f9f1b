import type { ArticleContent } from './articleContent';

const content: ArticleContent = {
  zh: `待补充。`,
  en: `To be written.`,
};

export default content;
