import type { FastifyInstance, FastifyReply } from 'fastify';
import { plainPage } from '../html';

/** Where the preview build finds its stand-ins of the marketing site and the help centre. */
export const PREVIEW_PAGES_PREFIX = '/preview-pages/';

const PAGES: Record<string, { title: string; body: string }> = {
  'marketing/terms-and-conditions': {
    title: 'Terms and conditions',
    body: 'The terms and conditions of Wayfaro appear here once the marketing site is configured.',
  },
  'marketing/privacy-notice/': {
    title: 'Privacy notice',
    body: 'The privacy notice of Wayfaro appears here once the marketing site is configured.',
  },
  'marketing/start/new-mission': {
    title: 'Create a mission',
    body: 'The page for creating a solo or group mission appears here once the marketing site is configured.',
  },
  'marketing/default/profile': {
    title: 'Join a mission',
    body: 'The page for joining a group mission appears here once the marketing site is configured.',
  },
  'challenges/': {
    title: 'Ardentrix challenges',
    body: 'The challenges of Ardentrix appear here once their site is configured.',
  },
  'help/articles/5362031-transitioning-from-facebook-login-to-email-login': {
    title: 'Transitioning from Facebook login to email login',
    body: 'The help-centre article appears here once the help centre is configured.',
  },
  'help/articles/4728434-fitbit': {
    title: 'Fitbit',
    body: 'How to connect Fitbit: the help-centre article appears here once the help centre is configured.',
  },
  'help/articles/4728424-garmin-connect': {
    title: 'Garmin Connect',
    body: 'How to connect Garmin: the help-centre article appears here once the help centre is configured.',
  },
  'help/articles/5362044-connecting-and-managing-your-apple-health-on-the-wayfaro-app': {
    title: 'Connecting and managing your Apple Health on the Wayfaro app',
    body: 'The help-centre article appears here once the help centre is configured.',
  },
  'help/articles/5362045-connecting-to-google-fit': {
    title: 'Connecting to Google Fit',
    body: 'The help-centre article appears here once the help centre is configured.',
  },
  'fundraising/pace-24': {
    title: 'Fell rescue appeal',
    body: 'The fundraising page of the Lakeland Pace Trial appears here in the preview.',
  },
};

/** The video stand-ins by their id: what "watch?v=<id>" and "embed/<id>" show. */
const VIDEOS: Record<string, string> = { 'pace-24': 'Fell rescue appeal' };

// A player-like stand-in: the preview has no outside network, so no real video plays.
const embedPage = (title: string) => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>
  html, body { margin: 0; height: 100%; background: #111; color: #fff; font-family: sans-serif; }
  main { height: 100%; display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 10px; }
  .play { width: 0; height: 0; border-style: solid; border-width: 18px 0 18px 30px; border-color: transparent transparent transparent #fff; }
  p { margin: 0; font-size: 14px; }
</style></head>
<body><main><div class="play" role="img" aria-label="Play"></div><p>${title}</p><p>A stand-in video of the Wayfaro preview.</p></main></body>
</html>
`;

/**
 * Plain stand-ins for the pages the app opens in the browser, so that the
 * preview's links lead somewhere. The texts are fixed; nothing of the
 * request is written into a page.
 */
export function registerPreviewPages(app: FastifyInstance) {
  for (const [pagePath, content] of Object.entries(PAGES)) {
    const html = plainPage(content.title, content.body);
    app.get(`${PREVIEW_PAGES_PREFIX}${pagePath}`, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(html),
    );
  }
  const players = new Map(Object.entries(VIDEOS).map(([videoId, title]) => [videoId, embedPage(title)]));
  const sendPlayer = (html: string | undefined, reply: FastifyReply) =>
    html === undefined ? reply.code(404).send('No such video') : reply.type('text/html; charset=utf-8').send(html);
  for (const [videoId, html] of players) {
    app.get(`${PREVIEW_PAGES_PREFIX}video/embed/${videoId}`, async (_request, reply) => sendPlayer(html, reply));
  }
  // Only a known id is answered; the asked one is never written into a page.
  app.get(`${PREVIEW_PAGES_PREFIX}video/watch`, async (request, reply) => {
    const asked = (request.query as Record<string, unknown>).v;
    return sendPlayer(typeof asked === 'string' ? players.get(asked) : undefined, reply);
  });
}
