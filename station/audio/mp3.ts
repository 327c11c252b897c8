/** One MPEG audio frame of a file: where it is and how long it plays. */
export interface Mp3Frame {
  offset: number;
  length: number;
  seconds: number;
}

const BITRATES_V1_L3 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2_L3 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const SAMPLE_RATES: Record<number, number[]> = {
  3: [44100, 48000, 32000], // MPEG 1
  2: [22050, 24000, 16000], // MPEG 2
  0: [11025, 12000, 8000], // MPEG 2.5
};

/**
 * Bytes taken by a leading ID3 tag, 0 without one. Each size byte carries 7 bits: 0, 0, 2, 1 means
 * 2 * 128 + 1 = 257, plus the 10-byte header gives 267.
 */
function id3Length(data: Buffer): number {
  if (data.length < 10 || data.toString('latin1', 0, 3) !== 'ID3') return 0;
  const size =
    ((data[6]! & 0x7f) << 21) |
    ((data[7]! & 0x7f) << 14) |
    ((data[8]! & 0x7f) << 7) |
    (data[9]! & 0x7f);
  return 10 + size;
}

function frameAt(data: Buffer, offset: number): Mp3Frame | undefined {
  if (offset + 4 > data.length) return undefined;
  const header = data.readUInt32BE(offset);
  // A header starts with eleven set bits. Without >>> 0 the masked value would be a negative
  // signed number and never match.
  if ((header & 0xffe00000) >>> 0 !== 0xffe00000) return undefined;
  const version = (header >>> 19) & 0x3;
  const layer = (header >>> 17) & 0x3;
  const bitrateIndex = (header >>> 12) & 0xf;
  const rateIndex = (header >>> 10) & 0x3;
  const padding = (header >>> 9) & 0x1;
  const rates = SAMPLE_RATES[version];
  // Layer III is coded as 1. The refused indexes give no usable rate, and version 1 has no table.
  if (layer !== 1 || !rates || rateIndex === 3 || bitrateIndex === 0 || bitrateIndex === 15) {
    return undefined;
  }
  const sampleRate = rates[rateIndex]!;
  const mpeg1 = version === 3;
  const bitrate = (mpeg1 ? BITRATES_V1_L3 : BITRATES_V2_L3)[bitrateIndex]! * 1000;
  const samples = mpeg1 ? 1152 : 576;
  // MPEG 1 at 128 kbit/s and 44100 Hz: 144 * 128000 / 44100 = 417.96, so 417 bytes, or 418 with
  // padding.
  const length = Math.floor(((samples / 8) * bitrate) / sampleRate) + padding;
  // A frame cut short by the end of the data is not counted.
  if (offset + length > data.length) return undefined;
  return { offset, length, seconds: samples / sampleRate };
}

/** The Layer III frames of an MP3 file, in order (tags and junk between frames are skipped). */
export function parseMp3Frames(data: Buffer): Mp3Frame[] {
  const frames: Mp3Frame[] = [];
  let offset = id3Length(data);
  while (offset < data.length) {
    const frame = frameAt(data, offset);
    if (frame) {
      frames.push(frame);
      offset += frame.length;
    } else {
      // No frame here: move one byte on until a header fits.
      offset += 1;
    }
  }
  return frames;
}
