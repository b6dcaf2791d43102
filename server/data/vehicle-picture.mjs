// A neutral side view of a car, drawn for the local back end; stands in for every vehicle's picture.
export const vehiclePictureSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 160" width="320" height="160" role="img" aria-label="Vehicle">
  <rect width="320" height="160" fill="#f2f5f8"/>
  <path d="M34 108 L44 84 Q50 72 66 70 L104 66 L138 42 Q146 36 160 36 L214 36 Q228 36 238 46 L262 70 L282 74 Q296 78 298 92 L300 108 Z" fill="#5b7a99"/>
  <path d="M114 66 L142 46 Q148 42 158 42 L184 42 L184 66 Z" fill="#d9e6f2"/>
  <path d="M192 42 L212 42 Q222 42 230 50 L248 66 L192 66 Z" fill="#d9e6f2"/>
  <rect x="26" y="104" width="280" height="12" rx="6" fill="#3f5a75"/>
  <circle cx="88" cy="116" r="22" fill="#2b2f36"/>
  <circle cx="88" cy="116" r="10" fill="#c7ced6"/>
  <circle cx="244" cy="116" r="22" fill="#2b2f36"/>
  <circle cx="244" cy="116" r="10" fill="#c7ced6"/>
  <rect x="282" y="84" width="12" height="6" rx="2" fill="#f6d365"/>
</svg>
`;
