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
 * hostDelay=<ms>, hostReply=ok|fail|empty|none. With `applyOnReply` (config only) a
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
      return table === undefined ? '' : JSON.stringify({ data: table });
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
    return JSON.stringify({ code: 0 });
  }

  function scheduleReply(method, args) {
    var stub = args._dscbstub;
    var mode = typeof sim.reply === 'function' ? sim.reply(method, args) : sim.reply;
    var apply = mode === 'ok' && storageWrites[method] ? storageWrites[method] : null;
    if (apply && !config.applyOnReply) apply(args);
    if (!stub || mode === 'none') return;
    var text = replyText(mode);
    var entry = { method: method, stub: stub, text: text };
    pending.push(entry);
    setTimeout(function () {
      var at = pending.indexOf(entry);
      if (at >= 0) pending.splice(at, 1);
      if (apply && config.applyOnReply) apply(args);
      var handler = window[stub];
      if (typeof handler === 'function') handler(text);
    }, sim.delay);
  }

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
