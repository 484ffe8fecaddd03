// Makes the demo content's media under server/media: the course's step and lesson pictures, the
// lesson videos (a title card with a tone) with their WebVTT captions, the video of the live
// sessions' recording pages, and the story authors' portraits. Texts and file names come from the
// server's own content modules, so the seeded database and the files agree. Outputs are
// committed; run it after changing the course or the drawings:
//
//   npx tsx scripts/media/make-media.mjs              (tsx, because the content is TypeScript)
//   npx tsx scripts/media/make-media.mjs --no-video   (pictures and captions only)
//
// The videos need ffmpeg (Debian: apt-get install ffmpeg); nothing else does, and the server
// and its tests only read the committed files.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { authorPicture, authors } from '../../server/src/areas/community/stories.ts';
import { course, mediaPath, videoSeconds } from '../../server/src/areas/learn/course.ts';
import { recordingVideo } from '../../server/src/areas/recordings.ts';
import { toJpeg, toPng } from '../icons/raster.mjs';
import { webVtt } from './captions.mjs';
import { HEIGHT, WIDTH, lessonPicture, portrait, stepPicture, titleCard } from './pictures.mjs';
import { mediaWriter } from '../mediaWriter.mjs';
import { encodeVideo, hasFfmpeg } from './video.mjs';

const root = path.resolve(import.meta.dirname, '..', '..');
const mediaRoot = path.join(root, 'server');
const withVideo = !process.argv.includes('--no-video');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'vurevud-media-'));

const media = mediaWriter(mediaRoot);
const put = media.put;

function video(address, card, stageId) {
  if (!withVideo) {
    media.keep(address);
    return;
  }
  const name = path.basename(address, '.mp4');
  const cardPng = path.join(work, `${name}.png`);
  const outFile = path.join(work, `${name}.mp4`);
  fs.writeFileSync(cardPng, toPng(card));
  encodeVideo({
    cardPng,
    outFile,
    seconds: videoSeconds,
    stageId,
    width: WIDTH,
    height: HEIGHT,
  });
  put(address, fs.readFileSync(outFile));
}

if (withVideo && !hasFfmpeg()) {
  console.error('ffmpeg is needed for the videos (apt-get install ffmpeg), or pass --no-video.');
  process.exit(1);
}

course.forEach((stage, stageIndex) => {
  const step = stageIndex + 1;
  put(mediaPath.stageThumbnail(stage.id), toJpeg(stepPicture(stage.id), 82));
  stage.chapters.forEach((chapter, index) => {
    const lesson = `STEP ${step} · LESSON ${index + 1}`;
    put(mediaPath.chapterThumbnail(chapter.id), toJpeg(lessonPicture(stage.id, index), 82));
    if (chapter.kind === 'single') {
      const card = titleCard(stage.id, index, { kicker: lesson, title: chapter.title });
      video(mediaPath.video(chapter.id), card, stage.id);
      put(mediaPath.captions(chapter.id), webVtt(chapter.captions, videoSeconds));
      return;
    }
    chapter.videos.forEach((clip, v) => {
      const n = v + 1;
      const card = titleCard(stage.id, index + v + 1, {
        kicker: `${lesson} · VIDEO ${n}`,
        title: clip.title,
        footnote: chapter.title,
      });
      put(mediaPath.videoThumbnail(chapter.id, n), toJpeg(card, 82));
      video(mediaPath.video(chapter.id, n), card, stage.id);
      put(mediaPath.captions(chapter.id, n), webVtt(clip.captions, videoSeconds));
    });
  });
});

// The one video every past live session's recording page plays.
video(
  recordingVideo,
  titleCard(4, 2, { kicker: 'VUREVUD LIVE · RECORDING', title: 'Thanks for joining!' }),
  4,
);

authors.forEach((author) => put(authorPicture(author.id), toPng(portrait(author.look, author.id))));

// Files of lessons or authors that no longer exist go.
fs.rmSync(work, { recursive: true, force: true });
media.finish(
  'media',
  ['learn', 'stories'].map((folder) => path.join(mediaRoot, 'media', folder)),
);
