// Coverage levels of the sample contracts, by contract number, with the level's video on the video host.
export const sampleCoverageLevels = {
  VT10482913: {
    productCodeVideoLink: 'https://player.example.com/video/100000101?h=a1b2c3d4e5',
    productLevelDescription: 'Platinum: engine, transmission, electrical, air conditioning and more',
  },
  VT10518377: {
    productCodeVideoLink: 'https://player.example.com/video/100000102?h=f6a7b8c9d0',
    productLevelDescription: 'Gold: powertrain, steering, brakes and cooling',
  },
  // This level has no video of its own: the app shows its default one.
  VT20931455: {
    productCodeVideoLink: null,
    productLevelDescription: 'Powertrain: engine, transmission and drive axle',
  },
  VT30755120: {
    productCodeVideoLink: 'https://player.example.com/video/100000101?h=a1b2c3d4e5',
    productLevelDescription: 'Platinum: engine, transmission, electrical, air conditioning and more',
  },
  VT30755198: {
    productCodeVideoLink: 'https://player.example.com/video/100000104?h=1a2b3c4d5e',
    productLevelDescription: 'Silver: engine, transmission and air conditioning',
  },
  VT30788004: {
    productCodeVideoLink: 'https://player.example.com/video/100000105?h=6f7a8b9c0d',
    productLevelDescription: 'Platinum Plus: everything of Platinum, with the battery and the drive unit',
  },
};
