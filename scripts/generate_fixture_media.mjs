// Regenerates the media of the fixture API from its catalogues: the readers' audio clips under
// data/audio, the reader photos and the translator flags. Run it after changing a catalogue:
//   node scripts/generate_fixture_media.mjs
// The clips need espeak-ng and sox with MP3 support (Debian: apt-get install -y espeak-ng sox libsox-fmt-mp3).
// The images are drawn here and need nothing else. Unchanged catalogues give unchanged files, with the
// same espeak-ng and sox versions.
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { deflateSync } from 'node:zlib';

const run = promisify(execFile);
const api = resolve(import.meta.dirname, '..', 'fixtures', 'api');
const readJson = (path) => JSON.parse(readFileSync(join(api, path), 'utf8'));

// ---------------------------------------------------------------- audio

const arabicUnits = ['', 'واحد', 'اثنان', 'ثلاثة', 'أربعة', 'خمسة', 'ستة', 'سبعة', 'ثمانية', 'تسعة'];
const arabicTens = ['', 'عشرة', 'عشرون', 'ثلاثون', 'أربعون', 'خمسون', 'ستون', 'سبعون', 'ثمانون', 'تسعون'];

/**
 * A number from 1 to 199 in Arabic words. The Arabic voice of espeak-ng reads digits from 20 on
 * differently from run to run (and sometimes cuts them short), but reads the words reliably.
 */
function arabicNumber(n) {
  if (n >= 100) return n === 100 ? 'مئة' : `مئة و${arabicNumber(n - 100)}`;
  if (n === 11) return 'أحد عشر';
  if (n === 12) return 'اثنا عشر';
  if (n > 12 && n < 20) return `${arabicUnits[n - 10]} عشر`;
  const [ten, unit] = [Math.floor(n / 10), n % 10];
  if (unit === 0) return arabicTens[ten];
  return ten === 0 ? arabicUnits[unit] : `${arabicUnits[unit]} و${arabicTens[ten]}`;
}

const arabicPhrase = (sura, aya) => {
  const suraWords = `سورة ${arabicNumber(Number(sura))}`;
  return aya ? `${suraWords} آية ${arabicNumber(aya)}` : suraWords;
};

/** espeak-ng voice and spoken phrase per catalogue language; other languages speak the English phrase. */
const voices = {
  Arabic: { voice: 'ar', phrase: arabicPhrase },
  English: { voice: 'en', phrase: (sura, aya) => (aya ? `sura ${sura}, aya ${aya}` : `sura ${sura}`) },
};

/** Aya counts per sura, read from a translation file of the fixture (one record per aya). */
function ayaCounts() {
  const [first] = readJson('translations/translators.json').payload.translators;
  const records = JSON.parse(readJson(`translations/${first.translation_file}.json`).payload);
  const counts = new Map();
  for (const { sura } of records) counts.set(sura, (counts.get(sura) ?? 0) + 1);
  return counts;
}

/**
 * Suras that a reader's catalogue entry offers but whose stream the fixture leaves out, so that the app
 * meets a sura missing on the server.
 */
const withheld = { elm: ['3'] };

/**
 * Ayas that a per-aya reader has clips for beyond the suras it offers: the reading page's player tests play
 * the first ayas of sura 2, which no reader offers, so that a sura's list and its playback are told apart.
 */
const unlisted = { amber: { 2: 3 }, dune: { 2: 3 } };

/**
 * The clips of one reader. A per-aya reader (mode 1) has one clip per aya of each sura it offers; a
 * whole-sura reader (mode 2) has one stream per sura, which lies where aya 1 of a per-aya reader would.
 */
function clipsOf(reader, counts) {
  const clips = [];
  for (const sura of reader.freeContent) {
    if (withheld[reader.dirName]?.includes(sura)) continue;
    const ayas = reader.mode === 2 ? 0 : counts.get(sura);
    if (ayas === undefined) throw new Error(`${reader.dirName}: no sura ${sura}`);
    if (ayas === 0) clips.push({ sura, aya: undefined, file: `${reader.dirName}/${sura}/1.mp3` });
    for (let aya = 1; aya <= ayas; aya++)
      clips.push({ sura, aya, file: `${reader.dirName}/${sura}/${aya}.mp3` });
  }
  for (const [sura, ayas] of Object.entries(unlisted[reader.dirName] ?? {})) {
    for (let aya = 1; aya <= ayas; aya++)
      clips.push({ sura, aya, file: `${reader.dirName}/${sura}/${aya}.mp3` });
  }
  return clips;
}

/** Speaks a phrase and encodes it as a small mono MP3 (22.05 kHz, 16 kbit/s), silence trimmed. */
async function speak(text, { voice, pitch }, wav, mp3) {
  await run('espeak-ng', ['-v', voice, '-s', '230', '-p', String(pitch), '-w', wav, text]);
  mkdirSync(dirname(mp3), { recursive: true });
  const trim = ['silence', '1', '0.02', '0.5%', 'reverse'];
  await run('sox', [
    '-R',
    '-D',
    wav,
    '-r',
    '22050',
    '-c',
    '1',
    '-C',
    '16',
    mp3,
    ...trim,
    ...trim,
    'norm',
    '-3',
  ]);
}

/** Every clip the script writes under data/audio: its file, its words and the voice that speaks them. */
export function audioJobs() {
  const { readers1, readers2 } = readJson('data/readers.json').payload;
  const counts = ayaCounts();
  const jobs = [];
  [...readers1, ...readers2].forEach((reader, index) => {
    const { voice, phrase } = voices[reader.language] ?? voices.English;
    // Each reader gets its own pitch so that two readers are told apart by ear.
    const pitch = 30 + index * 12;
    for (const clip of clipsOf(reader, counts)) {
      jobs.push({ text: phrase(clip.sura, clip.aya), voice, pitch, file: clip.file });
    }
  });
  return jobs;
}

async function generateAudio() {
  const jobs = audioJobs();

  const out = join(api, 'data', 'audio');
  rmSync(out, { recursive: true, force: true });
  const scratch = mkdtempSync(join(tmpdir(), 'fixture-audio-'));
  try {
    let next = 0;
    const worker = async (slot) => {
      while (next < jobs.length) {
        const job = jobs[next++];
        await speak(job.text, job, join(scratch, `${slot}.wav`), join(out, job.file));
      }
    };
    await Promise.all(Array.from({ length: Math.min(8, availableParallelism()) }, (_, slot) => worker(slot)));
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  console.log(`${jobs.length} clips in data/audio`);
}

// ---------------------------------------------------------------- images

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * An RGB PNG of a picture given as a function of (u, v) in [0, 1) to [r, g, b]; each pixel averages
 * 4 x 4 samples so that curved edges are smooth.
 */
function png(size, picture) {
  const rows = Buffer.alloc(size * (size * 3 + 1));
  for (let y = 0; y < size; y++) {
    const row = y * (size * 3 + 1);
    for (let x = 0; x < size; x++) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < 4; sy++) {
        for (let sx = 0; sx < 4; sx++) {
          const colour = picture((x + (sx + 0.5) / 4) / size, (y + (sy + 0.5) / 4) / size);
          for (let i = 0; i < 3; i++) sum[i] += colour[i];
        }
      }
      for (let i = 0; i < 3; i++) rows[row + 1 + x * 3 + i] = Math.round(sum[i] / 16);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const rgb = (hex) => [0, 2, 4].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
const inDisc = (u, v, cu, cv, r) => (u - cu) ** 2 + (v - cv) ** 2 < r * r;
const rows =
  (...colours) =>
  (_u, v) =>
    rgb(colours[Math.floor(v * colours.length)]);
const columns =
  (...colours) =>
  (u) =>
    rgb(colours[Math.floor(u * colours.length)]);

/** A simple coloured tile per language code; an unknown code gets a plain grey tile. */
const flags = {
  de: rows('1a1a1a', 'd00000', 'ffce00'),
  en: (u, v) => {
    const d = Math.min(Math.abs(u - 0.5), Math.abs(v - 0.5));
    return rgb(d < 0.09 ? 'c8102e' : d < 0.16 ? 'ffffff' : '012169');
  },
  es: (_u, v) => rgb(v < 0.25 || v >= 0.75 ? 'aa151b' : 'f1bf00'),
  fr: columns('0055a4', 'ffffff', 'ef4135'),
  id: rows('e70011', 'ffffff'),
  it: columns('009246', 'ffffff', 'ce2b37'),
  ja: (u, v) => rgb(inDisc(u, v, 0.5, 0.5, 0.3) ? 'bc002d' : 'ffffff'),
  nl: rows('ae1c28', 'ffffff', '21468b'),
  pt: (u, v) => rgb(inDisc(u, v, 0.4, 0.5, 0.18) ? 'ffe600' : u < 0.4 ? '006600' : 'ff0000'),
  ru: rows('ffffff', '0039a6', 'd52b1e'),
  tr: (u, v) => rgb(inDisc(u, v, 0.42, 0.5, 0.26) && !inDisc(u, v, 0.49, 0.5, 0.21) ? 'ffffff' : 'e30a17'),
  zh: (u, v) => rgb(inDisc(u, v, 0.28, 0.3, 0.14) ? 'ffde00' : 'de2910'),
};
const plainFlag = rows('9e9e9e', 'bdbdbd', '9e9e9e');

/** Avatar colours, background and figure, one pair per reader in catalogue order. */
const avatarColours = [
  ['b45309', 'fde68a'],
  ['374151', 'd1d5db'],
  ['166534', 'bbf7d0'],
  ['9a3412', 'fed7aa'],
  ['1e3a8a', 'bfdbfe'],
];

function avatar([background, figure]) {
  return (u, v) => {
    const head = inDisc(u, v, 0.5, 0.4, 0.18);
    const shoulders = ((u - 0.5) / 0.34) ** 2 + ((v - 0.98) / 0.36) ** 2 < 1;
    return rgb(head || shoulders ? figure : background);
  };
}

function generateImages() {
  const { translators } = readJson('translations/translators.json').payload;
  const flagDir = join(api, 'misc', 'translator_flag');
  rmSync(flagDir, { recursive: true, force: true });
  mkdirSync(flagDir, { recursive: true });
  const names = new Set(translators.map((t) => t.flag));
  for (const name of names) writeFileSync(join(flagDir, `${name}.png`), png(64, flags[name] ?? plainFlag));

  const { readers1, readers2 } = readJson('data/readers.json').payload;
  const photoDir = join(api, 'misc', 'reader_photos');
  rmSync(photoDir, { recursive: true, force: true });
  mkdirSync(photoDir, { recursive: true });
  [...readers1, ...readers2].forEach((reader, index) => {
    const colours = avatarColours[index % avatarColours.length];
    writeFileSync(join(photoDir, `${reader.photoUrl}.png`), png(96, avatar(colours)));
  });
  console.log(`${names.size} flags, ${readers1.length + readers2.length} reader photos in misc`);
}

// Run as a script; a test imports the list of clips only.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  generateImages();
  await generateAudio();
}
