import { ARTICLE_CONTENT } from './index';

const IDS = [2002, 2004, 4002, 4004, 4006, 6002, 6004, 8002, 8004, 8006, 8008, 8010, 10002, 10004, 10006];

const bodies = Object.entries(ARTICLE_CONTENT).flatMap(([id, c]) => [
  [Number(id), 'zh', c.zh] as const,
  [Number(id), 'en', c.en] as const,
]);

describe('built-in article content', () => {
  it('holds exactly the fifteen articles', () => {
    expect(
      Object.keys(ARTICLE_CONTENT)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(IDS);
  });

  it.each(bodies)(
    '%i %s body is 1,500 to 4,000 characters in at least three paragraphs',
    (_id, _lang, body) => {
      expect(body.length).toBeGreaterThanOrEqual(1500);
      expect(body.length).toBeLessThanOrEqual(4000);
      expect(body).toBe(body.trim());
      const paragraphs = body.split(/\n\s*\n/).filter((p) => p.trim() !== '');
      expect(paragraphs.length).toBeGreaterThanOrEqual(3);
    },
  );

  it.each(bodies)('%i %s body carries no markup', (_id, _lang, body) => {
    expect(body).not.toMatch(/<[a-zA-Z/]/);
    expect(body).not.toContain('](');
    expect(body).not.toContain('**');
    expect(body).not.toMatch(/http/i);
    expect(body).not.toContain('www.');
    for (const line of body.split('\n')) expect(line).not.toMatch(/^\s*(#|- |\* )/);
  });

  it('gives article 6002 both of its titles', () => {
    const c = ARTICLE_CONTENT[6002];
    expect(c.titleZh?.trim()).toBeTruthy();
    expect(c.titleEn?.trim()).toBeTruthy();
  });

  it.each(IDS.filter((id) => id !== 6002))('%i takes its titles from the catalogue', (id) => {
    expect(ARTICLE_CONTENT[id].titleZh).toBeUndefined();
    expect(ARTICLE_CONTENT[id].titleEn).toBeUndefined();
  });
});
