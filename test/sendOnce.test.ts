// Every send of the app runs once per intent through the kit's guard (`useSendOnce`, whose flag is
// a ref read before the request): the table names each place that calls a send of the catalogue and
// the file whose guard it goes through, and the source scan keeps the table complete. The guard
// itself, and two presses in one turn on the screens, are tested next to them.
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

const ROOT = join(__dirname, '..');

/** The catalogue's sends that a doctor starts by a press. */
const SENDS = [
  'saveMemberAnswer',
  'addNewComment',
  'flagQuestion',
  'createNewPost',
  'updatePost',
  'deletePost',
  'hidePost',
  'closePoll',
  'addComment',
  'addReply',
  'updateComment',
  'deleteComment',
  'reportPost',
  'reportComment',
  'createAdvice',
  'createBlog',
  'updateProfile',
  'setWorkingHoursActive',
  'setExperience',
  'putExperience',
  'setEducation',
  'putEducation',
  'setLocationBoards',
  'putLocationBoards',
  'setLocationConferences',
  'putLocationConferences',
  'setLocationLanguages',
  'putLocationLanguages',
  'setLocationTags',
  'putLocationTags',
];

const EDITOR = 'src/screens/profile/editors/useProfileEditor.ts';

/** Each place that calls a send, what it sends, and the file whose guard the send goes through. */
const PLACES: Array<{ file: string; sends: string; through?: string }> = [
  { file: 'src/screens/questions/parts/NQAnswerQuestionBox/useAnswerComposer.ts', sends: 'answer (text)' },
  { file: 'src/screens/questions/logic/answering.ts', sends: 'answer (voice)', through: 'src/screens/questions/parts/NQAnswerQuestionBox/useAnswerComposer.ts' },
  { file: 'src/screens/questions/NQQuestionsChatBot/useQuestionsChatBot.ts', sends: "assistant's answer" },
  { file: 'src/screens/questions/NQQuestionDetails/useQuestionDetails.ts', sends: "question's comment" },
  { file: 'src/screens/questions/NQFlagQuestion/useFlagQuestion.ts', sends: 'flag' },
  { file: 'src/screens/posts/NQCreatePost/useCreatePost.ts', sends: 'post, shared post, caption edit' },
  { file: 'src/screens/posts/parts/NQPostActions/index.tsx', sends: 'post delete, hide, end of poll' },
  { file: 'src/screens/posts/parts/comments/NQCommentBox.tsx', sends: 'comment, reply, comment edit' },
  { file: 'src/screens/posts/parts/comments/NQCommentOptionsMenu.tsx', sends: 'comment delete' },
  { file: 'src/components/NQReportReasons/index.tsx', sends: 'report of a post or comment' },
  { file: 'src/screens/content/NQAddAdviceWeb/useAddAdvice.ts', sends: 'advice' },
  { file: 'src/screens/content/NQAddBlog/useAddBlog.ts', sends: 'blog' },
  { file: 'src/screens/profile/NQEditPersonalProfile/usePersonalProfile.ts', sends: 'personal details' },
  { file: 'src/screens/profile/NQWorkingSettings/useWorkingSettings.ts', sends: 'appointment settings' },
  { file: 'src/screens/profile/NQWorkingHours/useWorkingHourItem.ts', sends: "a day's hours" },
  { file: 'src/screens/profile/NQEditEducation/index.tsx', sends: 'education', through: EDITOR },
  { file: 'src/screens/profile/NQEditExperience/index.tsx', sends: 'work experience', through: EDITOR },
  { file: 'src/screens/profile/NQEditBoards/index.tsx', sends: 'board', through: EDITOR },
  { file: 'src/screens/profile/NQEditConferences/index.tsx', sends: 'conference', through: EDITOR },
  { file: 'src/screens/profile/NQEditLanguages/index.tsx', sends: 'spoken language', through: EDITOR },
  { file: 'src/screens/profile/NQEditTags/index.tsx', sends: 'expertise tag', through: EDITOR },
];

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [relative(ROOT, path)] : [];
  });
}
const read = (file: string) => readFileSync(join(ROOT, file), 'utf8');
const calls = new RegExp(`\\b(?:${SENDS.join('|')})\\(`);
// The sign-in screens keep their own one-at-a-time steps, off the kit, so the start stays light.
const scanned = [...sources(join(ROOT, 'src/screens')), ...sources(join(ROOT, 'src/components'))].filter(
  f => !f.startsWith('src/screens/auth/'),
);

describe('sends run once per intent', () => {
  it('the table names every place that calls a send', () => {
    expect(scanned.filter(f => calls.test(read(f))).sort()).toEqual(PLACES.map(p => p.file).sort());
  });

  it.each(PLACES)('$file ($sends) goes through the guard', ({ file, through = file }) => {
    expect(read(through)).toMatch(/useSendOnce\(\)/);
  });

  it('no place keeps a busy flag of its own beside the guard', () => {
    const own = /\b(?:sending|busy|saving|sendingComment)\s*=\s*useRef\(/;
    expect(PLACES.map(p => p.through ?? p.file).filter(f => own.test(read(f)))).toEqual([]);
  });
});
