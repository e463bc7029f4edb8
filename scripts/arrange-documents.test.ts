/*
 * Checks arrangeDocument on small inline documents: one holding every script tag inside the body,
 * and one holding none.
 */
import { describe, expect, it } from 'vitest';
import { arrangeDocument, PACKET_TAG, PAGE_SCRIPT_TAGS } from './arrange-documents.mjs';

const scripts = PAGE_SCRIPT_TAGS.join('');

describe('document arrangement', () => {
  it('moves the page scripts between head and body and the packet script after the body', () => {
    // The inline data script has no src tag to match, so it must stay in the body while the others
    // move.
    const built = `<!DOCTYPE html><html><head><title></title></head><body>${scripts}<div id="__next"></div><script id="__NEXT_DATA__">{}</script>${PACKET_TAG}</body></html>`;
    expect(arrangeDocument(built)).toBe(
      `<!DOCTYPE html><html><head><title></title></head>${scripts}<body><div id="__next"></div><script id="__NEXT_DATA__">{}</script></body>${PACKET_TAG}</html>`,
    );
  });

  it('refuses a document that lacks one of the scripts', () => {
    expect(() => arrangeDocument('<html><head></head><body></body></html>')).toThrow(/lacks/);
  });
});
