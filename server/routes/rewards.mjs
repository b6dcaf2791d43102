import { port } from '../config.mjs';
import { rewardPictures, sampleRewards } from '../data/rewards.mjs';

const REFERENCE_NAME = 'veltranemobilerewards';

export function register(router) {
  // The content service's reward list, passed on by the back end; another list name is unknown.
  router.get('/api/Agility/GetList', ({ query, headers }) => {
    if (query.get('referenceName') !== REFERENCE_NAME) {
      return { status: 404, body: { message: 'List not found' } };
    }
    // The pictures come from the address the app asked, so a back end on another port serves its own.
    const host = /^(127\.0\.0\.1|localhost):\d+$/.test(headers.host ?? '') ? headers.host : `127.0.0.1:${port}`;
    const mediaBase = `http://${host}/media/rewards/`;
    const list = structuredClone(sampleRewards);
    for (const reward of list) reward.fields.rewardImage.url = mediaBase + reward.fields.rewardImage.url;
    return { body: list };
  });

  // The content service's media are public: no bearer token.
  router.get(
    '/media/rewards/:file',
    ({ params }) => {
      const picture = rewardPictures[params.file];
      if (!picture) return { status: 404, body: { message: 'Not found' } };
      return {
        body: picture,
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
      };
    },
    { token: 'none' },
  );
}
