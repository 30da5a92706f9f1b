import type { ArticleContent } from './articleContent';
import a2002 from './a2002';
import a2004 from './a2004';
import a4002 from './a4002';
import a4004 from './a4004';
import a4006 from './a4006';
import a6002 from './a6002';
import a6004 from './a6004';
import a8002 from './a8002';
import a8004 from './a8004';
import a8006 from './a8006';
import a8008 from './a8008';
import a8010 from './a8010';
import a10002 from './a10002';
import a10004 from './a10004';
import a10006 from './a10006';

/** Bodies by article id. */
export const ARTICLE_CONTENT: Readonly<Record<number, ArticleContent>> = {
  2002: a2002,
  2004: a2004,
  4002: a4002,
  4004: a4004,
  4006: a4006,
  6002: a6002,
  6004: a6004,
  8002: a8002,
  8004: a8004,
  8006: a8006,
  8008: a8008,
  8010: a8010,
  10002: a10002,
  10004: a10004,
  10006: a10006,
};
