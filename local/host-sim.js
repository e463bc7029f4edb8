/*
 * Simulated host app for local runs and browser tests.
 *
 * Loaded before any of the page's own scripts. It plays the host side of the
 * bridge in one of three set-ups (or none), records every call, answers
 * synchronously from a method table and asynchronously through the numbered
 * reply handlers, and can fire the host callbacks into the page.
 *
 * Configuration, first found wins: window.__hostSimConfig (set by a test before
 * the page loads), else the page address's query: host=dswk|fn|record|none,
 * hostDelay=<ms>, hostReply=<mode>, hostAd=ok|fail|silent, hostAdFailures=<n>,
 * hostMissingKey=record|empty (how getStorage answers a key the host does not hold:
 * the record {"data": ""}, the default, or the empty text).
 * Reply modes of the storage writes: ok; fail (refuses: {code: 1}); empty (an empty
 * reply); none (never answers); noneOnce (the first write is neither stored nor
 * answered, later ones as ok); and four that store the table and then answer oddly:
 * object (the success record as an object, not text), garbage (text that is not a
 * record), throw (the call throws instead of answering), twice (answers ok twice).
 * With `applyOnReply` (config only) a
 * storage write takes effect when its reply is sent rather than when it arrives.
 */
(function () {
  'use strict';
  var query = new URLSearchParams(window.location.search);
  var given = window.__hostSimConfig || {};
  var config = {
    channel: given.channel || query.get('host') || 'fn',
    delay: given.delay !== undefined ? given.delay : Number(query.get('hostDelay') || 0),
    reply: given.reply || query.get('hostReply') || 'ok',
    phead: given.phead !== undefined ? given.phead : null,
    adHead: given.adHead !== undefined ? given.adHead : null,
    store: given.store || {},
    sync: given.sync || {},
    applyOnReply: given.applyOnReply === true,
    missingKey: given.missingKey || query.get('hostMissingKey') || 'record',
    ad: given.ad || { mode: query.get('hostAd') || 'ok', failures: Number(query.get('hostAdFailures') || 0) },
  };

  var PROMPT_PREFIX = '_dswk:';
  var calls = [];
  var pending = [];

  function headerText(value) {
    if (value === null || value === undefined) return '';
    return typeof value === 'string' ? value : JSON.stringify(value);
  }

  var syncTable = {
    getPheadString: function () {
      return headerText(sim.phead);
    },
    getAdheadString: function () {
      return headerText(sim.adHead);
    },
    getStorage: function (args) {
      var table = sim.store[args.key];
      if (table !== undefined) return JSON.stringify({ data: table });
      // a key the host does not hold: a record without data, or the empty text
      return config.missingKey === 'empty' ? '' : JSON.stringify({ data: '' });
    },
  };

  var storageWrites = {
    setStorage: function (args) {
      sim.store[args.key] = args.data;
    },
    updateStorage: function (args) {
      sim.store[args.key] = args.data;
    },
    removeStorage: function (args) {
      delete sim.store[args.key];
    },
  };

  function replyText(mode) {
    if (mode === 'fail') return JSON.stringify({ code: 1 });
    if (mode === 'empty') return '';
    if (mode === 'object') return { code: 0 };
    if (mode === 'garbage') return '<html>502</html>';
    return JSON.stringify({ code: 0 });
  }

  var STORING_MODES = ['ok', 'object', 'garbage', 'throw', 'twice'];

  function scheduleReply(method, args) {
    var stub = args._dscbstub;
    var mode = typeof sim.reply === 'function' ? sim.reply(method, args) : sim.reply;
    if (mode === 'noneOnce' && storageWrites[method]) {
      sim.reply = 'ok';
      mode = 'none';
    }
    var apply = STORING_MODES.indexOf(mode) >= 0 && storageWrites[method] ? storageWrites[method] : null;
    if (apply && (!config.applyOnReply || mode === 'throw')) apply(args);
    if (mode === 'throw' && storageWrites[method]) throw new Error('simulated host failure in ' + method);
    if (!stub || mode === 'none' || mode === 'noneOnce') return;
    var text = replyText(mode);
    var entry = { method: method, stub: stub, text: text };
    pending.push(entry);
    setTimeout(function () {
      var at = pending.indexOf(entry);
      if (at >= 0) pending.splice(at, 1);
      if (apply && config.applyOnReply) apply(args);
      var handler = window[stub];
      if (typeof handler !== 'function') return;
      handler(text);
      if (mode === 'twice') handler(text);
    }, sim.delay);
  }

  /*
   * Feed ads: a load answers "loaded" (status 9, with a height) after the host
   * delay, or "load failed" (2) while `ad.failures` lasts or with mode "fail";
   * mode "silent" never answers. Showing answers 4, hiding 6.
   */
  function adEvent(position, status, extra) {
    setTimeout(function () {
      var listener = window.adViewListener;
      if (typeof listener === 'function') listener(Object.assign({ position: position, status: status }, extra || {}));
    }, sim.delay);
  }

  var adMethods = {
    loadAdView: function (args) {
      var ad = sim.ad;
      if (ad.mode === 'silent') return;
      if (ad.mode === 'fail' || ad.failures > 0) {
        if (ad.failures > 0) ad.failures -= 1;
        adEvent(args.position, 2);
        return;
      }
      adEvent(args.position, 9, { height: ad.height || 250 });
    },
    showAdView: function (args) {
      adEvent(args.position, 4);
    },
    hideAdView: function (args) {
      adEvent(args.position, 6);
    },
  };

  function receive(channel, method, argText) {
    var args;
    try {
      args = JSON.parse(argText);
    } catch (e) {
      args = argText;
    }
    calls.push({ channel: channel, method: method, args: args, raw: argText, at: Date.now() });
    if (Object.prototype.hasOwnProperty.call(sim.sync, method)) {
      var fixed = sim.sync[method];
      return typeof fixed === 'function' ? fixed(args) : fixed;
    }
    if (syncTable[method]) return syncTable[method](args);
    if (adMethods[method]) {
      adMethods[method](args || {});
      return '';
    }
    if (storageWrites[method] || (args && args._dscbstub && method !== 'getStorage')) {
      scheduleReply(method, args || {});
    }
    return '';
  }

  var sim = {
    config: config,
    calls: calls,
    pending: pending,
    store: config.store,
    sync: config.sync,
    phead: config.phead,
    adHead: config.adHead,
    delay: config.delay,
    reply: config.reply,
    ad: config.ad,
    adEvent: adEvent,
    callsOf: function (method) {
      return calls.filter(function (c) {
        return c.method === method;
      });
    },
    clear: function () {
      calls.length = 0;
    },
    /** Fires a host callback into the page, as the host would. */
    fire: function (name) {
      var fn = window[name];
      if (typeof fn !== 'function') throw new Error(name + ' is not defined');
      return fn.apply(window, Array.prototype.slice.call(arguments, 1));
    },
    /** Answers a numbered reply handler by hand. */
    answer: function (stub, text) {
      return window[stub](text);
    },
  };
  window.hostSim = sim;

  if (config.channel === 'dswk') {
    var nativePrompt = window.prompt.bind(window);
    window._dswk = PROMPT_PREFIX;
    window.prompt = function (message, defaultText) {
      var text = String(message);
      if (text.indexOf(PROMPT_PREFIX) !== 0) return nativePrompt(message, defaultText);
      return receive('dswk', text.slice(PROMPT_PREFIX.length), defaultText);
    };
  } else if (config.channel === 'fn') {
    window._dsbridge = function (method, argText) {
      return receive('fn', method, argText);
    };
  } else if (config.channel === 'record') {
    window._dsbridge = {
      call: function (method, argText) {
        return receive('record', method, argText);
      },
    };
  }
})();
