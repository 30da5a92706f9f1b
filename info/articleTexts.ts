import { isChineseUi } from '../core/i18n/i18n';
import type { InformationArticle } from './informationArticle';

export function articleTitle(article: InformationArticle): string {
  return isChineseUi() ? article.title : article.titleEn;
}

export function articleBody(article: InformationArticle): string {
  return isChineseUi() ? article.detail : article.detailEn;
}

// A row shows two lines of the body: laying out a 27,000-character text for them would only cost time.
const PREVIEW_LENGTH = 240;

export function bodyPreview(body: string): string {
  return body.length > PREVIEW_LENGTH ? body.slice(0, PREVIEW_LENGTH) : body;
}

// Long paragraphs are cut at their line breaks so that no single text block gets too large to lay out.
const LONG_BLOCK = 1500;

/**
 * The body as blocks for a virtualised list: one per paragraph (paragraphs end at an empty line), a long
 * paragraph one per line. Joined with empty lines between paragraphs they give the body back unchanged.
 */
export function bodyBlocks(body: string): { text: string; endsParagraph: boolean }[] {
  const blocks: { text: string; endsParagraph: boolean }[] = [];
  for (const paragraph of body.split('\n\n')) {
    if (paragraph.length <= LONG_BLOCK) {
      blocks.push({ text: paragraph, endsParagraph: true });
      continue;
    }
    const lines = paragraph.split('\n');
    lines.forEach((line, i) => blocks.push({ text: line, endsParagraph: i === lines.length - 1 }));
  }
  return blocks;
}
