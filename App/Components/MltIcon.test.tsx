/*
 * Tests the icon font's chain from name to drawn character: the glyph table, the MltIcon component
 * that looks names up in it, and registerIconFont, which puts the font into a page. Importing
 * MltIcon registers the font as a side effect, which the last test relies on.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { MltIcon } from './MltIcon';
import { MltIconGlyphs, MltIconNames, mltIconGlyph, type MltIconName } from './MltIconGlyphs';
import { registerIconFont } from './registerIconFont';

describe('MltIconGlyphs', () => {
  it('holds 74 names with unique code points in code-point order', () => {
    const codes = MltIconNames.map((name) => MltIconGlyphs[name]);
    expect(codes).toHaveLength(74);
    expect(new Set(codes).size).toBe(74);
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
  });

  it.each([
    ['dianhua', 'E624'],
    ['baoguang', 'E648'],
    ['nv', 'E64C'],
    ['hongbao', 'E675'],
    ['nan', 'E679'],
    ['jianhao', 'E689'],
    ['dianhua1', 'E68A'],
    ['xsggl', 'E68B'],
  ] as const)('%s is U+%s', (name, hex) => {
    expect(MltIconGlyphs[name]).toBe(Number.parseInt(hex, 16));
  });

  it('runs consecutively from baoguang to xsggl', () => {
    // slice(1) skips the entry at E624, which lies apart; after it index i must hold E648 + i, so
    // nv at index 4 is E64C.
    const tail = MltIconNames.slice(1).map((name) => MltIconGlyphs[name]);
    expect(tail).toEqual(tail.map((_, i) => 0xe648 + i));
  });

  // toString and constructor are inherited by ordinary objects, so a plain lookup would find them;
  // the own-key check does not. HONGBAO shows that case matters.
  it.each(['', 'toString', 'constructor', 'HONGBAO'])('has no glyph for %j', (name) => {
    expect(mltIconGlyph(name)).toBeUndefined();
  });
});

describe('MltIcon', () => {
  it('draws the glyph character of its name in the icon font', () => {
    render(<MltIcon name="hongbao" size={22} color="#fcd201" testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon.textContent).toBe('\ue675');
    expect(icon).toHaveStyle({ fontFamily: 'iconfont', fontSize: '22px', color: 'rgb(252, 210, 1)' });
  });

  it('keeps the icon font even when the caller styles the text', () => {
    // The caller's size replaces the default 16 because it comes later in the style list, while
    // the icon font's family comes after both.
    render(<MltIcon name="nv" style={{ fontFamily: 'serif', fontSize: 30 }} testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveStyle({ fontFamily: 'iconfont', fontSize: '30px' });
  });

  it('draws nothing for a name the font lacks, and warns', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container } = render(<MltIcon name={'nosuchicon' as MltIconName} />);
    expect(container).toBeEmptyDOMElement();
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe('registerIconFont', () => {
  it('adds one @font-face rule for the bundled font per document', () => {
    // A fresh document keeps the page's own registration, made on import, out of the count.
    const doc = document.implementation.createHTMLDocument('');
    registerIconFont(doc);
    registerIconFont(doc);
    const rules = doc.head.querySelectorAll('style');
    expect(rules).toHaveLength(1);
    expect(rules[0]?.textContent).toMatch(/font-family: "iconfont"; src: url\("[^"]*MltIcon\.ttf[^"]*"\)/);
  });

  it('has registered the font in the page once the icon module loaded', () => {
    expect(document.head.querySelectorAll('#mlt-icon-font')).toHaveLength(1);
  });
});
