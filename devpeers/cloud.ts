import { randomBytes } from 'node:crypto';

import { settings } from '../app.config';
import { CloudState } from './cloudCommon';
import { translatePicture } from './cloudPicture';
import { translateSpeech } from './cloudSpeech';
import { json, type PeerRequest, type PeerSpec, type Reply, text } from './http';
import { isLang, translate } from './phrasebook';

// Stand-in of the cloud machine-translation service: OAuth client-credentials tokens and the
// text, picture and speech calls, answered from the phrasebook.

export const CLOUD_PATHS = {
  token: '/oauth/2.0/token',
  text: '/rpc/2.0/mt/texttrans/v1',
  picture: '/file/2.0/mt/pictrans/v1',
  speech: '/rpc/2.0/mt/v2/speech-translation',
} as const;

export interface CloudClient {
  id: string;
  secret: string;
}

function grantToken(request: PeerRequest, cloud: CloudState, client: CloudClient): Reply {
  const q = request.query;
  if (request.fault.tokenRefused) {
    return json({ error: 'invalid_client', error_description: 'unknown client id' }, 401);
  }
  if (q.get('grant_type') !== 'client_credentials') {
    return json(
      { error: 'unsupported_grant_type', error_description: 'The authorization grant type is not supported' },
      400,
    );
  }
  if (q.get('client_id') !== client.id) {
    return json({ error: 'invalid_client', error_description: 'unknown client id' }, 401);
  }
  if (q.get('client_secret') !== client.secret) {
    return json({ error: 'invalid_client', error_description: 'Client authentication failed' }, 401);
  }
  return json({
    refresh_token: `25.${randomBytes(16).toString('hex')}.315360000.devpeer`,
    expires_in: 2592000,
    scope: 'public brain_all_scope brain_mt_texttrans',
    access_token: cloud.issueToken(),
  });
}

function translateText(request: PeerRequest, cloud: CloudState): Reply {
  const refused = cloud.refusal(request);
  if (refused) return refused;
  const q = request.query.get('q');
  const from = request.query.get('from');
  const to = request.query.get('to');
  if (!q?.trim() || !from || !to) return cloud.error(216100, 'q, from and to are required');
  if (!isLang(from) || !isLang(to)) return cloud.error(216100, 'unsupported from or to');
  const lines = q.split('\n').filter((line) => line.trim() !== '');
  return json({
    log_id: cloud.nextLogId(),
    ...cloud.zeroCode(request),
    result: {
      from,
      to,
      trans_result: lines.map((src) => ({ src, dst: from === to ? src : translate(src, from, to) })),
    },
  });
}

export function cloudPeer(
  client: CloudClient = { id: settings.cloudClientId, secret: settings.cloudClientSecret },
): PeerSpec {
  const cloud = new CloudState();
  return {
    name: 'cloud translation',
    faults: ['tokenRefused', 'errorCode'],
    reset: () => cloud.reset(),
    handle(request): Reply {
      const path = request.path;
      if (path === CLOUD_PATHS.token) {
        return request.method === 'POST' || request.method === 'GET'
          ? grantToken(request, cloud, client)
          : text('method not allowed', 405);
      }
      const call = {
        [CLOUD_PATHS.text]: translateText,
        [CLOUD_PATHS.picture]: translatePicture,
        [CLOUD_PATHS.speech]: translateSpeech,
      }[path];
      if (!call) return text('not found', 404);
      if (request.method !== 'POST') return text('method not allowed', 405);
      return call(request, cloud);
    },
  };
}
