// Post, comment and poll records straight from the servers, whatever they hold, go through the
// cards' and sheets' rules without a crash.
import { readFileSync } from 'fs';
import { join } from 'path';
import { fc, it } from '@fast-check/jest';
import { expectNoPollution, fieldsOf, fuzzParams, oddRecord, oddValue } from '@test/fuzz';
import { follows, isHidden, isPoll, isShared, nextFollowing, succeeded } from './records';
import { foldCaption } from './logic/caption';
import { commentActions, memberIdOf } from './logic/comments';
import { initialPoll, pollClosed, tapOption, votePercent } from './logic/poll';
import { postActionRows } from './logic/postOptions';
import { mediaGrid } from './logic/mediaGrid';

const FIELDS = fieldsOf(readFileSync(join(__dirname, 'records.ts'), 'utf8'));
const record = oddRecord(FIELDS);
const id = fc.oneof(fc.integer(), fc.string({ maxLength: 6 }));

describe('post records', () => {
  it.prop([record, fc.boolean()], fuzzParams)(
    'a post maps to its caption, options, grid and poll',
    (post: any, expanded) => {
      isPoll(post);
      isShared(post);
      isHidden(post);
      expect(typeof foldCaption(typeof post.caption === 'string' ? post.caption : null, expanded).text).toBe(
        'string',
      );
      postActionRows(post).forEach(row => expect(row).toBeTruthy());
      const media = Array.isArray(post.media) ? post.media : [];
      expect(mediaGrid(media.length)).toBeTruthy();
      const poll = initialPoll(post);
      pollClosed(post);
      const options = Array.isArray(poll.options) ? poll.options : [];
      options.forEach((o: any) => {
        expect(typeof votePercent(Number(o?.votes) || 0, Number(poll.total) || 0)).toBe('string');
        expect(tapOption(poll, o).state).toBeTruthy();
      });
      expectNoPollution();
    },
  );

  it.prop([record, fc.option(id), fc.option(record)], fuzzParams)(
    'a comment maps to its actions',
    (comment: any, me, owner) => {
      expect(Array.isArray(commentActions(comment, me, owner as any))).toBe(true);
      memberIdOf(comment as any);
    },
  );

  it.prop([fc.option(fc.array(id)), id, oddValue], fuzzParams)(
    'following lists and replies',
    (list, member, reply) => {
      expect(follows(nextFollowing(list, member), member)).toBe(true);
      expect(typeof succeeded('voteForPoll', reply as any)).toBe('boolean');
    },
  );
});
