/*
 * Serves a fixed set of HTML documents by exact path. All pages are rendered once, when the module
 * loads, from one template and a list of paths and titles, so a request is a single map lookup.
 * The peer keeps no state that requests change and names no switches of its own, which leaves it
 * with the common ones.
 */
import { type PeerSpec, type Reply, text } from './http';

// Stand-in of the operator's document host: the legal documents that the app's document page shows.
// The real texts are the operator's; these pages only say what they stand for.

export const DOCUMENTS: { path: string; title: string }[] = [
  { path: '/account/com.zembrid.vemba/3qctqmS0YSO3iPSkllG.html', title: '用户协议' },
  { path: '/account/com.zembrid.vemba/9aFt65SD4wgPNCh0Qy1.html', title: '隐私政策' },
  { path: '/account/com.zembrid.vemba/stWmqxk1dJcW0.html', title: '个人信息清单' },
  { path: '/account/com.zembrid.vemba/u5kojZZXzmR8oMfPf6k31h.html', title: '第三方信息共享清单及SDK目录' },
  {
    path: '/account/com.zembrid.vemba/SJYk3v2kLjO4GaedczgD2RmF1VV7vFdXS4.html',
    title: '儿童隐私政策',
  },
];

export const STAND_IN_NOTE = '本地开发用的占位文档：正式版本由运营方提供。';

export function documentPage(title: string): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; padding: 20px 16px; background: #fff; color: #333;
    font: 15px/1.7 -apple-system, "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif; }
  h1 { font-size: 20px; font-weight: 600; margin: 0 0 16px; }
  p { margin: 0 0 12px; }
  .en { color: #999; font-size: 13px; }
</style>
</head>
<body>
<h1>${title}</h1>
<p>${STAND_IN_NOTE}</p>
<p>这里不是正式的法律文本，仅用于在本机检查应用内的文档页面。</p>
<p class="en">Local stand-in of the operator's document, for development only. It is not legal text.</p>
</body>
</html>
`;
}

/**
 * Built at load time: a change to DOCUMENTS or the template shows only after a restart.
 */
const PAGES = new Map(DOCUMENTS.map((d) => [d.path, documentPage(d.title)]));

export function docsHostPeer(): PeerSpec {
  return {
    name: 'document host',
    faults: [],
    handle(request): Reply {
      // HEAD shares the GET path; Node itself leaves the body out of a HEAD reply.
      if (request.method !== 'GET' && request.method !== 'HEAD') return text('method not allowed', 405);
      // The path comes without its query, so a known path followed by `?x=1` still finds its page.
      const page = PAGES.get(request.path);
      if (page === undefined) return text('not found', 404);
      return { type: 'text/html; charset=utf-8', body: page };
    },
  };
}
