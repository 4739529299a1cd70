/*
 * Shows whether the doctor follows an author and lets that be changed. It first asks the service,
 * and draws nothing until the state is known, or at all when the question does not apply or fails.
 * A press sends the opposite request; once that succeeds, an event tells the other buttons of the
 * same location, so a list with several answers by one author stays in step.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import { emit, Events, Langs, type DoctorFollowChange } from '@services';
import { followLocation, locationIsFollow, unFollowLocation } from '@services/api';
import { useLoggedUser } from '@state';
import { NQImage, createStyles, showAllResponseMessage, useEvent, useSendOnce } from '@components';
import { sameId, type Id } from '../records';
import { followAsked } from './answerRow';

export interface NQFollowButtonProps {
  /**
   * Names the author in the follow event and the label, while memberId is what the service is
   * asked about.
   */
  locationId?: Id;
  memberId?: Id;
  /** A followed author's button reads "unfollow" instead of "followed". */
  showUnFollow?: boolean;
  /**
   * Replaces the whole box style, the followed and unfollowed colours included.
   */
  containerNew?: StyleProp<ViewStyle>;
  styleIcon?: StyleProp<ViewStyle>;
}

/** Follow or stop following an answer's author; every button of that author follows along. */
function FollowButton({ locationId, memberId, showUnFollow = false, containerNew, styleIcon }: NQFollowButtonProps) {
  const s = styles();
  const doctor = useLoggedUser();
  // null until known, so that no button shows up with the wrong wording first.
  const [isFollow, setIsFollow] = useState<boolean | null>(null);
  const followSend = useSendOnce();
  const loading = followSend.busy;
  const [hideCta, setHideCta] = useState(false);
  const hasMember = memberId !== undefined && memberId !== null && memberId !== '';
  const asked = hasMember && followAsked(doctor?.doctorId, locationId);

  useEffect(() => {
    if (!asked) return;
    // Turned off by the cleanup, so a late answer for an earlier author is dropped.
    let live = true;
    locationIsFollow({ member_id: memberId as Id }).then(response => {
      if (!live) return;
      // Number() accepts the code as 200 or "200"; a missing response gives NaN and hides the
      // button.
      if (Number(response?.code) === 200) setIsFollow(!!response.data?.is_following);
      else setHideCta(true);
    });
    return () => {
      live = false;
    };
  }, [asked, memberId]);

  useEvent(
    Events.DoctorFollowChange,
    useCallback(
      (payload?: DoctorFollowChange) => {
        if (payload && sameId(payload.locationId, locationId)) setIsFollow(!!payload.isFollow);
      },
      [locationId],
    ),
  );

  if (!asked || isFollow === null || hideCta) return null;

  const press = () =>
    followSend.run(async () => {
      const before = isFollow;
      const response = await (before ? unFollowLocation : followLocation)({ member_id: memberId as Id });
      // The state changes only after success; otherwise the button keeps its old wording and the
      // response goes to the message display.
      if (Number(response?.code) === 200) {
        emit(Events.DoctorFollowChange, { isFollow: !before, locationId } as DoctorFollowChange);
        setIsFollow(!before);
      } else {
        showAllResponseMessage(response);
      }
    });

  return (
    <Pressable
      style={containerNew ?? [s.box, isFollow ? s.followed : s.follow]}
      onPress={() => void press()}
      accessibilityRole="button"
      accessibilityLabel={`btn_follow_${locationId}`}
      accessibilityState={{ selected: isFollow, busy: loading }}
    >
      {loading ? (
        <ActivityIndicator size="small" color="#FFFFFF" />
      ) : isFollow ? (
        <Text style={s.label}>{Langs.t(showUnFollow ? 'unFollowCta' : 'followedCta')}</Text>
      ) : (
        <>
          <NQImage source="ic_add_user" style={styleIcon ?? s.icon} tintColor="#FFFFFF" />
          <Text style={s.label}>{Langs.t('followCta')}</Text>
        </>
      )}
    </Pressable>
  );
}

export const NQFollowButton = memo(FollowButton);

/**
 * The box is a fixed 90 by 30, so swapping the label for the spinner does not shift the author's
 * line.
 */
const styles = createStyles(t => ({
  box: {
    width: 90,
    height: 30,
    borderRadius: 5,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: 4,
  },
  follow: { backgroundColor: t.$primaryColor },
  followed: { backgroundColor: t.$gray4 ?? '#A2A2A8' },
  icon: { size: 14 },
  label: { fontFamily: t.$fontBold, fontSize: t.$12n ?? 12, color: '#FFFFFF' },
}));
