import { jsString } from './pageText';

export const ODDS_POLL_MS = 300;
export const ODDS_POLL_POSTS = 50;

/**
 * The script run in the odds page once it has loaded: it posts the page's height whenever it may
 * have changed (observers, resizes, a 15 s poll), and takes every click itself, reporting it.
 */
export function oddsInjectedScript(insClass: string): string {
  return `(function(){
var cls=${jsString(insClass)};
function send(o){try{window.ReactNativeWebView.postMessage(JSON.stringify(o));}catch(e){}}
function post(){try{send({type:'height',data:document.body.scrollHeight});}catch(e){}}
try{if(window.ResizeObserver){new ResizeObserver(post).observe(document.body);}}catch(e){}
try{if(window.MutationObserver){
var el=document.getElementsByClassName(cls)[0]||document.body;
new MutationObserver(post).observe(el,{childList:true,subtree:true,attributes:true});
}}catch(e){}
window.addEventListener('resize',post);
var posts=0,poll=setInterval(function(){post();posts+=1;if(posts>=${ODDS_POLL_POSTS})clearInterval(poll);},${ODDS_POLL_MS});
post();setTimeout(post,100);
var held=false;
document.addEventListener('click',function(e){
if(held)return;
held=true;
try{
e.preventDefault();e.stopImmediatePropagation();
var t=e.target||{},link=t.closest?t.closest('a[href]'):null;
var cn=typeof t.className==='string'?t.className:(t.getAttribute&&t.getAttribute('class'))||'';
send({type:'click',data:{tagName:t.tagName,className:cn,id:t.id,textContent:String(t.textContent||'').slice(0,100),href:(typeof t.href==='string'&&t.href)||(link&&link.href)||null,coordinates:{x:e.clientX,y:e.clientY}}});
}catch(err){}
setTimeout(function(){held=false;},100);
},true);
})();
true;`;
}
