// A small baseline JPEG encoder (8-bit, YCbCr 4:4:4, the example tables of annex K of
// the JPEG standard). The rasteriser writes PNG only, and the two photos of the icon set
// are JPEG files; nothing in the repo needs more than this.
import { Buffer } from 'node:buffer';

/**
 * Row-major, with the lowest frequencies first. Larger divisors lose more detail, so they grow
 * towards the bottom right. scaledTable puts the values into zig-zag order before use.
 */
const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_QUANT = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99,
  47, 66, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
  99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
];

/**
 * Both ends are included: range(0, 11) gives twelve values, matching the sum of the bits in each
 * DC table.
 */
const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// Huffman tables as (number of codes of each length 1..16, symbols in code order).
const DC_LUMA = { bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], symbols: range(0, 11) };
const DC_CHROMA = { bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], symbols: range(0, 11) };
/**
 * The high four bits of an AC symbol are the number of zeros skipped and the low four the bit size
 * of the value that follows. Two symbols carry no value: 0x00 ends a block and 0xf0 stands for
 * sixteen zeros. The order of the symbols decides their codes, and the length check in
 * huffmanCodes would not notice two swapped entries.
 */
const AC_LUMA = {
  bits: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  symbols: [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07,
    0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0,
    0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28,
    0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49,
    0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69,
    0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89,
    0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
    0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5,
    0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
    0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
    0xf9, 0xfa,
  ],
};
const AC_CHROMA = {
  bits: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  symbols: [
    0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71,
    0x13, 0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0,
    0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26,
    0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48,
    0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68,
    0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87,
    0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5,
    0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3,
    0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda,
    0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
    0xf9, 0xfa,
  ],
};

/** Zig-zag scan order: ZIGZAG[i] is the row-major position of the i-th coefficient. */
const ZIGZAG = (() => {
  // Walks the 15 diagonals on which row + col is constant. Diagonal 1 collects 1, 8 and keeps that
  // order; diagonal 2 collects 2, 9, 16 and is reversed, so the order begins 0, 1, 8, 16, 9, 2.
  const order = [];
  for (let sum = 0; sum <= 14; sum++) {
    const cells = [];
    for (let row = 0; row <= sum; row++) {
      const col = sum - row;
      if (row < 8 && col < 8) cells.push(row * 8 + col);
    }
    // Even diagonals run up and to the right (rising row index reversed), odd ones down-left.
    order.push(...(sum % 2 === 0 ? cells.reverse() : cells));
  }
  return order;
})();

/** Canonical codes from the table's code-length counts: symbol -> [code, length]. */
function huffmanCodes({ bits, symbols }) {
  const total = bits.reduce((a, b) => a + b, 0);
  if (total !== symbols.length) throw new Error('Huffman table does not add up');
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length++) {
    // Codes count upwards within a length and gain a zero bit on the right at each new length,
    // which keeps any code from being the prefix of another. In DC_LUMA, symbol 0 gets 00, symbols
    // 1 to 5 get 010 to 110, and symbol 6 gets 1110.
    for (let i = 0; i < bits[length - 1]; i++) codes.set(symbols[k++], [code++, length]);
    code <<= 1;
  }
  return codes;
}

/** The IJG quality scaling of a base table, in zig-zag order. */
function scaledTable(base, quality) {
  // Quality 50 gives 100 and leaves the base table as it is. Quality 90 gives 20, so a base of 16
  // becomes floor((320 + 50) / 100) = 3. The clamp below keeps divisors above zero, even at
  // quality 100 where the scale is 0, and within the single byte each has in the file.
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return ZIGZAG.map((pos) =>
    Math.min(255, Math.max(1, Math.floor((base[pos] * scale + 50) / 100))),
  );
}

/**
 * Indexed as COS[x * 8 + u], sample position first and frequency second; both passes of dct rely
 * on this layout.
 */
const COS = Array.from({ length: 64 }, (_, i) => {
  const x = i >> 3;
  const u = i & 7;
  return Math.cos(((2 * x + 1) * u * Math.PI) / 16);
});
const C = (u) => (u === 0 ? Math.SQRT1_2 : 1);

/** Forward 8 × 8 DCT of a row-major block of level-shifted samples. */
function dct(block) {
  // The transform is separable, so rows are done first and then the columns of that result, which
  // takes far fewer multiplications than a direct double sum. A flat block of 100 comes out as 800
  // in out[0] and, rounding aside, zero elsewhere.
  const tmp = new Float64Array(64);
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let x = 0; x < 8; x++) s += block[y * 8 + x] * COS[x * 8 + u];
      tmp[y * 8 + u] = s * C(u) * 0.5;
    }
  }
  const out = new Float64Array(64);
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let s = 0;
      for (let y = 0; y < 8; y++) s += tmp[y * 8 + u] * COS[y * 8 + v];
      out[v * 8 + u] = s * C(v) * 0.5;
    }
  }
  return out;
}

/**
 * Collects codes of varying length into bytes, highest bit first. Codes do not end on byte
 * boundaries, so one writer has to serve the whole scan, and end() must come after the last block.
 * A length of 0 writes nothing, which is what a zero DC difference needs.
 */
class BitWriter {
  bytes = [];
  acc = 0;
  count = 0;
  write(code, length) {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((code >> i) & 1);
      if (++this.count === 8) this.flushByte();
    }
  }
  flushByte() {
    this.bytes.push(this.acc);
    if (this.acc === 0xff) this.bytes.push(0); // a data 0xFF must not read as a marker
    this.acc = 0;
    this.count = 0;
  }
  end() {
    // Fills the last partial byte with 1 bits; if the bits already end on a byte boundary, nothing
    // is added.
    while (this.count !== 0) this.write(1, 1);
    return this.bytes;
  }
}

/** Number of bits of |value|, and its bit pattern as JPEG stores it (negatives as one's complement). */
function magnitude(value) {
  const abs = Math.abs(value);
  const size = abs === 0 ? 0 : Math.floor(Math.log2(abs)) + 1;
  // For example, 3 gives size 2 and bits 11, while -3 gives size 2 and -3 + 4 - 1 = 0, written as
  // 00. The leading bit thus tells a decoder the sign.
  const bits = value < 0 ? value + (1 << size) - 1 : value;
  return [size, bits];
}

/**
 * Quantises one block and writes it as a DC difference followed by run-length coded AC values. The
 * coefficients are row-major but quant is already in zig-zag order, hence the two different
 * indices. The returned quantised DC must be passed back as previousDc for the same component's
 * next block.
 */
function encodeBlock(writer, coefficients, quant, previousDc, dcCodes, acCodes) {
  const q = ZIGZAG.map((pos, i) => Math.round(coefficients[pos] / quant[i]));
  const [dcSize, dcBits] = magnitude(q[0] - previousDc);
  writer.write(...dcCodes.get(dcSize));
  writer.write(dcBits, dcSize);
  let zeros = 0;
  for (let i = 1; i < 64; i++) {
    if (q[i] === 0) {
      zeros++;
      continue;
    }
    // A symbol has room for a run of at most 15. Twenty zeros before a 3 are written as 0xf0,
    // leaving 4, and then symbol 0x42: run 4, size 2.
    while (zeros > 15) {
      writer.write(...acCodes.get(0xf0));
      zeros -= 16;
    }
    const [size, bits] = magnitude(q[i]);
    writer.write(...acCodes.get((zeros << 4) | size));
    writer.write(bits, size);
    zeros = 0;
  }
  // Zeros at the end of the block shrink to one end symbol, however many there are. If the last
  // coefficient is not zero the block is already full and no end symbol is written.
  if (zeros > 0) writer.write(...acCodes.get(0x00));
  return q[0];
}

const u16 = (n) => [(n >> 8) & 0xff, n & 0xff];
/**
 * The stored length counts its own two bytes but not the marker, hence the + 2.
 */
const segment = (marker, body) => [0xff, marker, ...u16(body.length + 2), ...body];
const huffmanSegmentBody = (klass, id, table) => [
  (klass << 4) | id,
  ...table.bits,
  ...table.symbols,
];

/**
 * Encodes opaque RGB(A) pixels (alpha is ignored; flatten first) as a baseline JPEG.
 * @param {{ width: number, height: number, data: Uint8Array }} image RGBA, row-major
 */
export function encodeJpeg({ width, height, data }, quality = 90) {
  const lumaQuant = scaledTable(LUMA_QUANT, quality);
  const chromaQuant = scaledTable(CHROMA_QUANT, quality);
  const codes = {
    dc: [huffmanCodes(DC_LUMA), huffmanCodes(DC_CHROMA), huffmanCodes(DC_CHROMA)],
    ac: [huffmanCodes(AC_LUMA), huffmanCodes(AC_CHROMA), huffmanCodes(AC_CHROMA)],
  };
  const quants = [lumaQuant, chromaQuant, chromaQuant];
  const writer = new BitWriter();
  // The DC prediction runs separately for each component and carries on from block to block,
  // starting at 0 as a decoder does.
  const previousDc = [0, 0, 0];
  // These buffers are reused for every block; the sampling loops overwrite all 64 values each
  // time.
  const blocks = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];

  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) {
          // Blocks past the edge repeat the last row and column.
          const px = Math.min(bx + x, width - 1);
          // With a width of 10, the second block reads columns 8, 9, 9, 9, 9, 9, 9, 9. Repeating
          // the edge avoids a hard step that would cost bits and show as ringing.
          const py = Math.min(by + y, height - 1);
          // The stride is always four bytes a pixel, so the data needs an alpha byte even though
          // it is never read.
          const o = (py * width + px) * 4;
          const [r, g, b] = [data[o], data[o + 1], data[o + 2]];
          const i = y * 8 + x;
          // The 128 is taken off here to centre luma on zero for the DCT. The two chroma formulas
          // leave out their usual + 128, since the same shift would cancel it.
          blocks[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          blocks[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          blocks[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      }
      // The blocks are interleaved as Y, Cb, Cr, the order in which the frame and scan headers
      // below list the components.
      for (let c = 0; c < 3; c++) {
        previousDc[c] = encodeBlock(
          writer,
          dct(blocks[c]),
          quants[c],
          previousDc[c],
          codes.dc[c],
          codes.ac[c],
        );
      }
    }
  }

  // The quantisation and Huffman tables have to precede the scan that uses them, and the ids given
  // there (0 for luma, 1 for chroma) must match those in the headers. The frame header stores the
  // true height and width, so a decoder drops the padded edge; each has two bytes, which limits a
  // side to 65535.
  const bytes = [
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...lumaQuant, 1, ...chromaQuant]),
    ...segment(0xc0, [8, ...u16(height), ...u16(width), 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]),
    ...segment(0xc4, [
      ...huffmanSegmentBody(0, 0, DC_LUMA),
      ...huffmanSegmentBody(1, 0, AC_LUMA),
      ...huffmanSegmentBody(0, 1, DC_CHROMA),
      ...huffmanSegmentBody(1, 1, AC_CHROMA),
    ]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
    ...writer.end(),
    0xff,
    0xd9,
  ];
  return Buffer.from(bytes);
}
