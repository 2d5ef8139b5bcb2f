/*
 * Shows four fields of the logged-in user in boxes that cannot be edited. The data comes from the
 * query shared with Profile, and the route parameter fills in while that query holds none. A
 * failed load is shown above the boxes, which stay in place.
 */
import { AtmContainer, AtmSpace, AtmText } from '@/design/atoms';
import { MolPageHeader, MolUserBox } from '@/design/molecules';
import { ScreenFrame } from '@/design/molecules/frame/ScreenFrame';
import { goBack } from '@/state/navigation';
import { useAppStore } from '@/state/store';

import { raisedFor } from './Profile';
import { AnswerFailed } from '@/screens/dashboard/freshness/AnswerFailed';

import { fieldText, useUserInfoAnswer, type UserInfo } from './userRequest';

/**
 * Each level is optional, so the screen also opens without parameters and then relies on the query
 * alone.
 */
export type PersonalProps = { route?: { params?: { userInfo?: UserInfo | null } } };

/**
 * Pairs of label key and UserInfo field; they differ for the phone, whose value is stored as
 * telephone.
 */
const FIELDS = [
  ['name', 'name'],
  ['surname', 'surname'],
  ['email', 'email'],
  ['phone', 'telephone'],
] as const;

/** The user's data (the answer Profile shares, else what it passed along) as four read-only boxes. */
export function Personal({ route }: PersonalProps) {
  const screenMode = useAppStore((s) => s.screenMode);
  const answer = useUserInfoAnswer();
  // The fallback applies to undefined, before an answer, and to null, when the answer held no
  // user.
  const userInfo = answer.data ?? route?.params?.userInfo;
  return (
    <ScreenFrame
      header={
        <MolPageHeader title="personal" leftButton={{ icon: 'chevron-back', onPress: goBack }} />
      }
      body={
        <AtmContainer padding={20}>
          <AnswerFailed answers={[answer]} />
          {FIELDS.map(([label, field]) => (
            <AtmContainer key={field} marginBottom={15}>
              <AtmText text={label} type="bold" size="sm" textColor="primaryText" />
              <AtmSpace size="sm" />
              <MolUserBox
                text={fieldText(userInfo, field) || undefined}
                fontSize="sm"
                size="full"
                color="primary"
                textColor="neutral"
                borderWidth={1}
                borderColor="borderColor"
                {...raisedFor(screenMode)}
              />
            </AtmContainer>
          ))}
        </AtmContainer>
      }
      flex={1}
    />
  );
}
