// The bodies of the built-in articles, kept as one readable file per article so that a reviewer can
// correct the text without touching code. Bodies are plain text: paragraphs separated by an empty line.
export interface ArticleContent {
  zh: string;
  en: string;
  /** Only where the title is ours to write (the catalogue names every other title). */
  titleZh?: string;
  titleEn?: string;
}
