// The partner offers of the reward list, as the content service sends them. Each image is a small
// picture of our own served under /media/rewards/; each offer page is a neutral example address.

const picture = (background, accent, initials) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160">` +
  `<rect width="240" height="160" rx="16" fill="${background}"/>` +
  `<circle cx="70" cy="80" r="40" fill="${accent}"/>` +
  `<text x="70" y="92" font-family="sans-serif" font-size="32" font-weight="bold" fill="${background}" text-anchor="middle">${initials}</text>` +
  `<rect x="130" y="60" width="80" height="12" rx="6" fill="${accent}"/>` +
  `<rect x="130" y="88" width="56" height="12" rx="6" fill="${accent}" opacity="0.6"/>` +
  `</svg>`;

export const rewardPictures = {
  'brakeline-auto-care.svg': picture('#0b3d91', '#ffd166', 'BA'),
  'tread-and-go-tires.svg': picture('#1b7f5c', '#f2f2f2', 'TG'),
  'clearview-glass.svg': picture('#5a2a82', '#9be7ff', 'CG'),
  'roadready-detailing.svg': picture('#b23a48', '#fff1d0', 'RD'),
};

const buttonStyle =
  'background-color: #0b3d91; color: #ffffff; border: none; border-radius: 8px; padding: 12px 24px; font-size: 16px; font-weight: 600;';

const button = (label, address) =>
  `<button type="button" style="${buttonStyle}" onclick="window.location.href='${address}'">${label}</button>`;

/** The content service escapes double quotes in some entries: the app must undo that. */
const escaped = (markup) => markup.replace(/"/g, '\\"');

const entry = (contentID, label, file, buttonHtml) => ({
  contentID,
  properties: {
    state: 2,
    modified: '2026-11-02T09:14:00',
    versionID: contentID * 10,
    referenceName: 'veltranemobilerewards',
  },
  fields: {
    title: label,
    rewardImage: { label, url: file, target: null, filesize: 2048, height: 160, width: 240 },
    buttonHtml,
    sortOrder: contentID,
  },
});

/** The list in display order; `url` holds the file name until the route makes it an absolute address. */
export const sampleRewards = [
  entry(
    101,
    'Brakeline Auto Care',
    'brakeline-auto-care.svg',
    button('Save 15% on brake service', 'https://brakeline.example.com/veltrane-offer'),
  ),
  entry(
    102,
    'Tread & Go Tires',
    'tread-and-go-tires.svg',
    escaped(button('$40 off a set of four tires', 'https://treadandgo.example.com/offers/veltrane?src=app')),
  ),
  entry(
    103,
    'ClearView Glass',
    'clearview-glass.svg',
    button('Free windshield chip repair', 'https://clearview.example.com/members/veltrane'),
  ),
  entry(
    104,
    'RoadReady Detailing',
    'roadready-detailing.svg',
    button('20% off a full detail', 'https://roadready.example.com/deal/veltrane-20'),
  ),
];
