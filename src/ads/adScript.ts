import { jsString } from './pageText';

/** Runs in the page after an ad error: the check cycle ends with its next check. */
export const STOP_AFTER_THIS_ROUND = 'window.__stopAfterThisRound = true; true;';

export const FIRST_CHECK_MS = 3000;
export const CHECK_EVERY_MS = 2000;
export const MAX_CHECKS = 10;

/**
 * The script run in an ad page once it has loaded: it reports the page's problems and checks,
 * from 3 s on and every 2 s, ten times at most, whether the ad has filled its placeholder. A check
 * whose reading of the placeholder throws counts as an empty one, so the cycle still ends with
 * its verdict.
 */
export function adInjectedScript(insClass: string): string {
  return `(function(){
var cls=${jsString(insClass)};
function send(o){try{window.ReactNativeWebView.postMessage(JSON.stringify(o));}catch(e){}}
function report(t,m,extra){try{send({__diag:1,t:t,m:String(m).slice(0,500),extra:extra||null});}catch(e){}}
try{
window.addEventListener('error',function(ev){try{
var el=ev&&ev.target,tag=el&&el.tagName;
if(tag==='SCRIPT'||tag==='IMG'||tag==='LINK'){report('resource_error',el.src||el.href||'?',{tag:tag});return;}
report('onerror',(ev&&ev.message)||'error',{src:ev&&ev.filename,line:ev&&ev.lineno});
}catch(e){}},true);
window.addEventListener('unhandledrejection',function(ev){try{
var r=ev&&ev.reason;report('rejection',(r&&r.message)||r||'rejection',null);
}catch(e){}});
var logError=console.error;
console.error=function(){
var args=arguments;
try{report('console.error',Array.prototype.map.call(args,function(a){return String(a);}).join(' '),null);}catch(e){}
try{if(logError)return logError.apply(console,args);}catch(e){}
};
}catch(e){}
function find(){try{return document.getElementsByClassName(cls)[0]||null;}catch(e){return null;}}
function test(el){
if(!el)return{isEmpty:true,reason:'INS element not found'};
var html=(el.innerHTML||'').trim();
if(html==='')return{isEmpty:true,reason:'No HTML content'};
var text=(el.textContent||'').trim();
var children=el.children?el.children.length:0;
if(text===''&&children===0)return{isEmpty:true,reason:'No visible content'};
return{isEmpty:false,reason:'Has content',details:{htmlLength:html.length,textLength:text.length,childrenCount:children,actualHeight:el.offsetHeight,scrollHeight:el.scrollHeight,preview:html.slice(0,100)}};
}
function measure(el){
if(!el)return{recommended:0};
var b=el.getBoundingClientRect().height,body=document.body||{};
return{element:{offset:el.offsetHeight,scroll:el.scrollHeight,client:el.clientHeight,bounding:b},body:{scroll:body.scrollHeight,offset:body.offsetHeight},recommended:Math.max(el.offsetHeight||0,el.scrollHeight||0,b||0)};
}
var count=0;
function check(){
count+=1;
var el=null,r,h;
try{el=find();r=test(el);}catch(e){r={isEmpty:true,reason:'No visible content'};}
try{h=measure(el);}catch(e){h={recommended:0};}
var stop=false;
try{stop=window.__stopAfterThisRound===true;}catch(e){}
var done=!r.isEmpty||count>=${MAX_CHECKS}||stop;
try{
var data={checkNumber:count,isEmpty:r.isEmpty,reason:r.reason,heights:h,timestamp:Date.now()};
if(r.details)data.details=r.details;
send({type:'simple_check',data:data});
if(done){
if(r.isEmpty)send({type:'final_empty',data:{message:'Content confirmed empty',totalChecks:count,lastReason:r.reason,forced:stop}});
else send({type:'final_content',data:{message:'Content confirmed present',checkNumber:count,htmlLength:r.details.htmlLength,textLength:r.details.textLength,childrenCount:r.details.childrenCount,heights:h}});
}
}catch(e){}
if(!done)setTimeout(check,${CHECK_EVERY_MS});
}
setTimeout(check,${FIRST_CHECK_MS});
})();
true;`;
}
