import type { Area } from '../area';
import { htmlPage } from '../htmlPage';
import { communityPage } from './community/communityPage';

/**
 * The fixed web pages the app opens in its page screen (about, terms, privacy and the terms of the
 * video-meeting service behind the live sessions). Plain HTML made for a phone-sized web view. The
 * community page the Community tab opens is served the same way.
 */
type Page = { path: string; title: string; body: string };

const contact = '<a href="mailto:support@vurevud.example">support@vurevud.example</a>';

export const staticPages: Page[] = [
  {
    path: '/pages/about',
    title: 'About Vurevud',
    body: `
<p class="lead">Vurevud is a daily companion for women living with PCOS.</p>
<p>Each day the app puts together a plan: meals from our gluten-free and dairy-free recipe
library, a workout that fits your programme, and the trackers you chose, from weight and waist to
carbs, calories and how you feel.</p>
<h2>What you will find</h2>
<ul>
  <li><strong>Meal plans and recipes</strong> written around your carb tolerance, with a
  shopping list that builds itself.</li>
  <li><strong>Workouts</strong> for every level, slow weighted sessions included, plus live
  classes you can join from home.</li>
  <li><strong>A video course</strong> that explains PCOS step by step, with notes and a
  workbook.</li>
  <li><strong>A community</strong> of members who share their stories and cheer each other on.</li>
</ul>
<h2>Good to know</h2>
<p>Vurevud offers general wellbeing information. It does not replace advice from your doctor or
another health professional who knows your history.</p>
<p>Questions or ideas? Write to us at ${contact}.</p>`,
  },
  {
    path: '/pages/terms',
    title: 'Terms & Conditions',
    body: `
<p class="lead">These terms apply when you create an account and use Vurevud.</p>
<h2>1. Your account</h2>
<p>Keep your sign-in details to yourself and tell us if you think someone else has used your
account. You must be 18 or older to sign up.</p>
<h2>2. Health information</h2>
<p>Our meal plans, workouts and lessons are general guidance, not medical advice. Check with a
health professional before you change your diet or start a new exercise routine, and stop any
workout that causes pain.</p>
<h2>3. Fair use</h2>
<p>Recipes, videos and course material are for your personal use. Please do not copy, sell or
share them outside the app. Be kind in the community; we may remove posts or close accounts
that harm others.</p>
<h2>4. Changes and ending</h2>
<p>We may update the app and these terms. If a change matters to you, we will tell you in the
app. You can delete your account at any time from Settings.</p>
<h2>5. Contact</h2>
<p>Write to ${contact}.</p>`,
  },
  {
    path: '/pages/privacy',
    title: 'Privacy Policy',
    body: `
<p class="lead">Your health data is personal. Here is what we keep and why.</p>
<h2>What we collect</h2>
<ul>
  <li>Account details: your name, e-mail address and profile picture.</li>
  <li>What you log: meals, workouts, weight, waist, symptoms, moods and notes.</li>
  <li>Settings such as your trackers, reminders and workout days.</li>
  <li>Basic usage events, so we can see which features help and fix what does not.</li>
</ul>
<h2>How we use it</h2>
<p>We use your data to build your daily plan, show your progress and send the reminders you
switched on. We do not sell your data and do not use your health logs for advertising.</p>
<h2>Who else sees it</h2>
<p>Service providers that host the app, send notifications or run the live sessions process data
for us under contract and only as far as they need to.</p>
<h2>Your choices</h2>
<p>You can change your details in the app, switch reminders off, and delete your account from
Settings; deleting it removes your logs from our systems.</p>
<h2>Contact</h2>
<p>Questions about your data? Write to ${contact}.</p>`,
  },
  {
    path: '/pages/meeting-terms',
    title: 'Video-meeting Terms of Service',
    body: `
<p class="lead">Live sessions use a video-meeting service; its terms of service apply while you
take part in a session.</p>
<h2>Taking part</h2>
<p>By joining a live session you agree to use the meeting service respectfully: no recording of
other participants without their consent, no sharing of the meeting link, and no content that is
unlawful or offensive.</p>
<h2>Your connection</h2>
<p>The service needs a working internet connection and may use your camera and microphone when
you allow it. You can join with both turned off.</p>
<h2>Availability</h2>
<p>Sessions depend on the meeting service being available. If a session cannot start, we will
let you know in the app.</p>
<p>This page is a summary kept by Vurevud. For questions, write to ${contact}.</p>`,
  },
  {
    path: '/pages/meeting-privacy',
    title: 'Video-meeting Privacy Statement',
    body: `
<p class="lead">Live sessions use a video-meeting service; this statement explains what it
handles while you take part.</p>
<h2>What the service processes</h2>
<ul>
  <li>The display name you join with.</li>
  <li>Your audio and video, only while they are switched on.</li>
  <li>Technical details such as device type and connection quality.</li>
</ul>
<h2>What it is used for</h2>
<p>This information is used to run the session and keep it working well. It is not used to
advertise to you.</p>
<h2>Your choices</h2>
<p>Join with your camera and microphone off, or use a first name only. Leaving the session ends
the sharing of your audio and video.</p>
<p>This page is a summary kept by Vurevud. For questions, write to ${contact}.</p>`,
  },
];

// Sizes over the shared page style, and the parts of the pages' bodies.
const style = `
  body { font-size: 16px; line-height: 1.6; }
  main { padding: 24px 20px 40px; }
  h1 { font-size: 24px; margin: 0 0 16px; }
  h2 { font-size: 18px; margin: 28px 0 8px; color: #1F1F29; }
  p, ul { margin: 0 0 12px; }
  ul { padding-left: 20px; }
  li { margin-bottom: 6px; }
  .lead { font-size: 17px; color: #4A4A55; }
  a { color: #D94F6A; }
  .post { background: #FFFFFF; border-radius: 12px; padding: 14px 16px; margin: 0 0 12px; }
  .post header { display: flex; align-items: center; gap: 10px; margin-bottom: 8px; }
  .post img { border-radius: 50%; }
  .post strong { display: block; color: #1F1F29; }
  .post span { font-size: 13px; color: #7A7A85; }
  .post p { margin: 0; }
`;

const render = (page: Page) => htmlPage(page.title.replace(/&/g, '&amp;'), page.body.trim(), style);

export const pages: Area = {
  name: 'pages',
  routes(app) {
    for (const page of [...staticPages, communityPage]) {
      const html = render(page);
      app.get(page.path, async (_request, reply) =>
        reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(html),
      );
    }
  },
};
