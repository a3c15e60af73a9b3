#!/usr/bin/python3
"""Builds the `ipa` icon font (src/assets/fonts/ipa.ttf) from DejaVu Sans.

Each sound name of src/features/pronunciation/ipaGlyphs.ts gets one glyph that draws its IPA symbol;
sequences ("θr", "iː", "aɪ" ...) are composed from DejaVu's outlines side by side into one simple glyph,
narrowed when they would be much wider than a square badge.

Source: DejaVu Sans (Debian fonts-dejavu-core; Bitstream Vera licence, DejaVu changes public domain).
The licence forbids the names Bitstream/Vera for a modified font, and DejaVu asks the same for its
name, so the output is a new font named "ipa". Tool: fontTools (Debian python3-fonttools, MIT).

Run (developers only, the output is committed):
  apt-get install -y python3-fonttools fonts-dejavu-core
  /usr/bin/python3 scripts/make-ipa-font.py
"""
import os
import re
import sys

from fontTools.fontBuilder import FontBuilder
from fontTools.pens.recordingPen import DecomposingRecordingPen
from fontTools.pens.transformPen import TransformPen
from fontTools.pens.ttGlyphPen import TTGlyphPen
from fontTools.ttLib import TTFont

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
SOURCE = '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf'
GLYPH_MAP = os.path.join(ROOT, 'src/features/pronunciation/ipaGlyphs.ts')
OUTPUT = os.path.join(ROOT, 'src/assets/fonts/ipa.ttf')

# What each glyph draws, where it is not the character at its own code point.
DRAWN = {
    'q': 'ɒ',  # the British short "o" of "hot", which has no code point of its own in the map
    'y': 'dʒ',
    'ch': 'tʃ',
    'fs': 'fs', 'ks': 'ks', 'kw': 'kw', 'ld': 'ld', 'lt': 'lt', 'nz': 'nz',
    'sk': 'sk', 'sp': 'sp', 'st': 'st', 'thr': 'θr', 'ts': 'ts',
    'ia': 'ɪə', 'i-long': 'iː', 'u-long': 'uː', 'ua': 'ʊə', 'er-w': 'ɚ', 'err-long': 'ɜː',
    'ei': 'eɪ', '-long': '◌ː', 'oi': 'ɔɪ', 'o-long': 'ɔː', 'au': 'aʊ', 'ai': 'aɪ', 'ar': 'ɑː',
    'e-er': 'eə',
}

# Widest glyph, in ems, before a sequence is narrowed to fit.
MAX_WIDTH_EM = 1.3
# Height (in ems) kept in place when a sequence is narrowed: the middle of the lower-case letters.
PIVOT_EM = 0.27
SIDE_BEARING_EM = 0.04


def read_glyph_map(path):
    pattern = re.compile(r"^\s*'?([A-Za-z-]+)'?: 0x([0-9a-f]+),", re.M)
    with open(path, encoding='utf-8') as handle:
        entries = [(name, int(code, 16)) for name, code in pattern.findall(handle.read())]
    if len(entries) != 63 or len({c for _, c in entries}) != 63:
        sys.exit(f'expected 63 distinct glyphs in {path}, found {len(entries)}')
    return entries


def glyph_name(name):
    return 'ipa.' + (name.replace('-', '_') if name != '-long' else 'suffix_long')


def main():
    source = TTFont(SOURCE)
    upm = source['head'].unitsPerEm
    cmap = source.getBestCmap()
    glyph_set = source.getGlyphSet()
    advances = source['hmtx'].metrics

    entries = read_glyph_map(GLYPH_MAP)
    order = ['.notdef']
    glyphs = {}
    metrics = {}

    notdef = TTGlyphPen(None)
    glyphs['.notdef'] = notdef.glyph()
    metrics['.notdef'] = (upm // 2, 0)

    bearing = round(SIDE_BEARING_EM * upm)
    for name, code in entries:
        text = DRAWN.get(name, chr(code))
        parts = []
        for char in text:
            source_name = cmap.get(ord(char))
            if source_name is None:
                sys.exit(f'{SOURCE} has no glyph for {char!r} (needed by "{name}")')
            parts.append(source_name)

        width = sum(advances[p][0] for p in parts)
        scale = min(1.0, MAX_WIDTH_EM * upm / width) if len(parts) > 1 else 1.0
        lift = (1 - scale) * PIVOT_EM * upm
        extra = bearing if len(parts) > 1 else 0

        pen = TTGlyphPen(None)
        x = extra
        for part in parts:
            recording = DecomposingRecordingPen(glyph_set)
            glyph_set[part].draw(recording)
            recording.replay(TransformPen(pen, (scale, 0, 0, scale, x, lift)))
            x += advances[part][0] * scale
        glyph = pen.glyph()
        if glyph.numberOfContours == 0:
            sys.exit(f'"{name}" came out empty')
        gname = glyph_name(name)
        order.append(gname)
        glyphs[gname] = glyph
        metrics[gname] = (round(x + extra), 0)

    font_cmap = {code: glyph_name(name) for name, code in entries}

    builder = FontBuilder(upm, isTTF=True)
    builder.setupGlyphOrder(order)
    builder.setupCharacterMap(font_cmap)
    builder.setupGlyf(glyphs)
    glyf = builder.font['glyf']
    # left side bearings follow the outlines, as the tables expect
    builder.setupHorizontalMetrics(
        {g: (metrics[g][0], getattr(glyf[g], 'xMin', 0) if glyf[g].numberOfContours else 0) for g in order}
    )
    hhea = source['hhea']
    builder.setupHorizontalHeader(ascent=hhea.ascent, descent=hhea.descent)
    source_names = source['name']
    copyright_text = source_names.getDebugName(0) or ''
    licence = source_names.getDebugName(13) or ''
    builder.setupNameTable(
        {
            'copyright': copyright_text,
            'familyName': 'ipa',
            'styleName': 'Regular',
            'uniqueFontIdentifier': 'ipa-Regular-1.0',
            'fullName': 'ipa',
            'version': 'Version 1.0',
            'psName': 'ipa',
            'description': 'IPA symbols of the Talvora app, derived from DejaVu Sans outlines.',
            'licenseDescription': licence,
        }
    )
    os2 = source['OS/2']
    builder.setupOS2(
        sTypoAscender=os2.sTypoAscender,
        sTypoDescender=os2.sTypoDescender,
        sTypoLineGap=os2.sTypoLineGap,
        usWinAscent=os2.usWinAscent,
        usWinDescent=os2.usWinDescent,
        sxHeight=getattr(os2, 'sxHeight', 0),
        sCapHeight=getattr(os2, 'sCapHeight', 0),
        achVendID='NONE',
        fsType=0,
    )
    builder.setupPost()
    builder.setupHead(unitsPerEm=upm)
    os.makedirs(os.path.dirname(OUTPUT), exist_ok=True)
    builder.save(OUTPUT)
    print(f'wrote {OUTPUT}: {len(entries)} glyphs, {os.path.getsize(OUTPUT)} bytes')


if __name__ == '__main__':
    main()
