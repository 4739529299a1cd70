// Every send of the app runs once per intent through the kit's guard (`useSendOnce`, whose flag is
// a ref read before the request), toggles (like, save, follow, vote, thanks) included: the table
// names each place that uses a send of the catalogue and the file whose guard it goes through, and
// the source scan keeps the table complete. The guard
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
  // toggles
  'likePost',
  'removeLikePost',
  'savePost',
  'removeSavePost',
  'voteForPoll',
  'deletePollVote',
  'likeComment',
  'dislikeComment',
  'followLocation',
  'unFollowLocation',
  'locationRemoveFollowers',
  'likeBlog',
  'likeAnswer',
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
  { file: 'src/screens/posts/parts/NQPostRow/usePostCard.ts', sends: "post like, post save, author's follow, poll vote" },
  { file: 'src/screens/posts/parts/comments/NQCommentActions.tsx', sends: "comment's like" },
  { file: 'src/screens/questions/parts/NQFollowButton.tsx', sends: "answer author's follow" },
  { file: 'src/screens/profile/NQMyColleaguesProfile/useColleagueProfile.ts', sends: "colleague's follow" },
  {
    file: 'src/screens/profile/NQLocationFollow/useLocationFollow.ts',
    sends: "follow list's follow, unfollow, removal",
    through: 'src/screens/profile/NQLocationFollow/FollowRow.tsx',
  },
  {
    file: 'src/screens/profile/parts/NQAboutInfo/useAboutInfo.ts',
    sends: "followed colleague's follow",
    through: 'src/screens/profile/parts/NQAboutInfo/Colleagues.tsx',
  },
  { file: 'src/screens/content/NQMyBlog/BlogCell.tsx', sends: "blog's thanks" },
  { file: 'src/screens/content/logic/useContentThanks.ts', sends: "content's or answer's thanks" },
];

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [relative(ROOT, path)] : [];
  });
}
const read = (file: string) => readFileSync(join(ROOT, file), 'utf8');
// A send is used where the catalogue's function is imported and then named in the code, called at
// once or picked first (`(liked ? removeLikePost : likePost)(...)`); comments and texts do not count.
const CATALOGUE = /^@services(?:\/api)?$/;
function usesSend(source: string): boolean {
  const imported = new Set<string>();
  const rest = source.replace(/^import\s+(?:type\s+)?\{([^}]*)\}\s+from\s+'([^']+)';/gm, (_all, names: string, from: string) => {
    if (CATALOGUE.test(from)) {
      for (const name of names.split(',')) imported.add(name.trim().split(/\s+as\s+/).pop() ?? '');
    }
    return '';
  });
  const code = rest
    .replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '')
    .replace(/'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"/g, "''");
  const sends = SENDS.filter(name => imported.has(name));
  return sends.length > 0 && new RegExp(`(?<![.\\w$])(?:${sends.join('|')})\\b`).test(code);
}
// The sign-in screens keep their own one-at-a-time steps, off the kit, so the start stays light.
const scanned = [...sources(join(ROOT, 'src/screens')), ...sources(join(ROOT, 'src/components'))].filter(
  f => !f.startsWith('src/screens/auth/'),
);

describe('sends run once per intent', () => {
  it('the table names every place that calls a send', () => {
    expect(scanned.filter(f => usesSend(read(f))).sort()).toEqual(PLACES.map(p => p.file).sort());
  });

  it.each(PLACES)('$file ($sends) goes through the guard', ({ file, through = file }) => {
    expect(read(through)).toMatch(/useSendOnce\(\)/);
  });

  it('no place keeps a busy flag of its own beside the guard', () => {
    const own = /\b(?:sending|busy|saving|sendingComment)\s*=\s*useRef\(/;
    expect(PLACES.map(p => p.through ?? p.file).filter(f => own.test(read(f)))).toEqual([]);
  });
});
