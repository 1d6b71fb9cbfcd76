// The ad host of the fixture server: a loader script that fills each page's `ins` placeholder by
// its zone, the way a reset chose (at once, late, never, a failing second script, or a fill that
// then moves the page elsewhere by script), and the landing page its links lead to.

export const AD_ZONE_KEYS = ['type_250', 'type_50', 'type_160', 'matchOdds'] as const;
export type AdZoneName = (typeof AD_ZONE_KEYS)[number];

export const AD_FILLS = ['now', 'late', 'never', 'fail', 'navigate'] as const;
export type AdFill = (typeof AD_FILLS)[number];

/** Ads on, and the fill of each zone (a zone left out stays empty). */
export type AdFills = Partial<Record<AdZoneName, AdFill>>;

/** Where the ad host lives on the server. */
export const AD_PATH = '/ads';
export const AD_LOADER = '0000000a.js';
export const AD_INS_CLASS = '0000000b';

export const AD_ZONE_IDS: Readonly<Record<AdZoneName, string>> = {
  type_250: '00000000000000000000000000000250',
  type_50: '00000000000000000000000000000050',
  type_160: '00000000000000000000000000000160',
  matchOdds: '0000000000000000000000000000000b',
};

/** Height of the filled markup: the list slots' own, and the odds widget's. */
export const AD_FILL_HEIGHTS: Readonly<Record<AdZoneName, number>> = {
  type_250: 250,
  type_50: 50,
  type_160: 160,
  matchOdds: 120,
};

/** Delays of the loader, ms after it ran. */
export const AD_TIMING = { now: 400, late: 12000, fail: 300, navigate: 1500 } as const;

export function isAdFills(value: unknown): value is AdFills {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.entries(value).every(
    ([key, fill]) =>
      (AD_ZONE_KEYS as readonly string[]).includes(key) &&
      (AD_FILLS as readonly string[]).includes(fill as string),
  );
}

const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The loader script for the given fills; addresses on `origin`. */
export function adLoaderScript(fills: AdFills, origin: string): string {
  const byId: Record<string, { key: AdZoneName; fill: AdFill; height: number }> = {};
  for (const key of AD_ZONE_KEYS) {
    byId[AD_ZONE_IDS[key]] = { key, fill: fills[key] ?? 'never', height: AD_FILL_HEIGHTS[key] };
  }
  return `(function(){
var zones=${json(byId)},base=${json(origin + AD_PATH)},timing=${json(AD_TIMING)};
function fill(el,z){
el.innerHTML='<div class="ad-fill" style="display:block;height:'+z.height+'px;overflow:hidden;background:#1d6b43;color:#fff;font:14px sans-serif">'+
'<a class="ad-link" href="'+base+'/landing?zone='+z.key+'" style="color:#fff">Sponsored '+z.key+'</a></div>';
}
var list=document.getElementsByTagName('ins');
for(var i=0;i<list.length;i++)(function(el){
var z=zones[el.getAttribute('data-key')];
if(!z||z.fill==='never')return;
if(z.fill==='fail'){setTimeout(function(){var s=document.createElement('script');s.src=base+'/missing/'+z.key+'.js';document.head.appendChild(s);},timing.fail);return;}
setTimeout(function(){fill(el,z);},z.fill==='late'?timing.late:timing.now);
if(z.fill==='navigate'&&window.name!=='ad-navigated'){
setTimeout(function(){window.name='ad-navigated';location.href=base+'/landing?zone='+z.key+'&by=script';},timing.navigate);
}
})(list[i]);
})();
`;
}

export const AD_LANDING_PAGE =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Ad landing</title></head>' +
  '<body><p id="ad-landing">Ad landing page</p></body></html>';
