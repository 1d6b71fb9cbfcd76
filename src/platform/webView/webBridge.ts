// The browser twin's side inside the page: a script placed first in the inline page that gives the
// page `window.ReactNativeWebView.postMessage`, runs the statements the app sends, and turns a tap
// on a link of the page's own document into a request for the app to decide. Messages carry a
// secret of the page load, so the page's other scripts cannot pass for the bridge.

export const BRIDGE_MARK = '__appWebView';

export interface BridgeMessage {
  [BRIDGE_MARK]: string;
  kind: 'message' | 'link';
  payload: string;
}

export function bridgeScript(secret: string): string {
  const key = JSON.stringify(secret);
  // Literal objects only: a setter the page puts on Object.prototype never sees the secret.
  return `(function(){
var up=window.parent,key=${key};
function send(kind,payload){try{up.postMessage({${BRIDGE_MARK}:key,kind:kind,payload:payload},'*');}catch(e){}}
try{window.ReactNativeWebView={postMessage:function(d){send('message',String(d));}};}catch(e){}
window.addEventListener('message',function(e){
if(e.source!==up)return;var m=e.data;if(!m||m.${BRIDGE_MARK}!==1)return;
if(m.kind==='inject'&&typeof m.code==='string'){try{(0,eval)(m.code);}catch(err){}}
else if(m.kind==='go'&&typeof m.url==='string'){try{location.href=m.url;}catch(err){}}
});
window.addEventListener('click',function(e){
if(e.defaultPrevented||!e.isTrusted)return;
var n=e.target;
while(n&&!((n.tagName==='A'||n.tagName==='AREA')&&n.getAttribute&&n.getAttribute('href')))n=n.parentNode;
if(!n)return;
var raw=n.getAttribute('href');if(raw.charAt(0)==='#'||/^\\s*javascript:/i.test(raw))return;
var href=n.href;if(typeof href!=='string'||href==='')return;
e.preventDefault();send('link',href);
},false);
try{document.currentScript&&document.currentScript.remove();}catch(e){}
})();`;
}

/** The page with the bridge placed before anything else of it runs. */
export function withBridge(html: string, secret: string): string {
  const tag = `<script>${bridgeScript(secret)}</script>`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const at = head.index + head[0].length;
    return html.slice(0, at) + tag + html.slice(at);
  }
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (doctype) return doctype[0] + tag + html.slice(doctype[0].length);
  return tag + html;
}

export function isBridgeMessage(data: unknown, secret: string): data is BridgeMessage {
  if (typeof data !== 'object' || data === null) return false;
  const m = data as Record<string, unknown>;
  return (
    m[BRIDGE_MARK] === secret &&
    (m.kind === 'message' || m.kind === 'link') &&
    typeof m.payload === 'string'
  );
}
