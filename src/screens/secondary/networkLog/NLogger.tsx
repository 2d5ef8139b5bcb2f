/*
 * Lists the recorded network requests and, after a press, shows the details of one of them. The
 * log lives in the netlog service; a hook keeps a copy of it in state and renews that copy
 * whenever the service notifies. One state value, the opened record, decides which of the two
 * views is drawn. The header's back button clears that value first and leaves the screen only when
 * nothing is open. Row and body texts come from networkLogView.
 */
import { useEffect, useState } from 'react';

import { AtmContainer, AtmLine, AtmText } from '@/design/atoms';
import { MolPageHeader } from '@/design/molecules';
import { ScreenFrame } from '@/design/molecules/frame/ScreenFrame';
import { getNetworkLog, subscribeNetworkLog, type NetworkLogEntry } from '@/services/netlog';
import { goBack } from '@/state/navigation';

import { describe, requestRow, type ViewedRequest } from './networkLogView';

function useNetworkLog(): NetworkLogEntry[] {
  // Copying gives React a new array reference on each update; setting the same array again would
  // be skipped as no change.
  const [records, setRecords] = useState<NetworkLogEntry[]>(() => [...getNetworkLog()]);
  // What subscribeNetworkLog returns becomes the effect's cleanup, and the empty dependency list
  // keeps it to one subscription per mount.
  useEffect(() => subscribeNetworkLog(() => setRecords([...getNetworkLog()])), []);
  return records;
}

/**
 * A value that is undefined, null or an empty string still gets its title, with "-" below it,
 * because describe returns that text for it.
 */
function Section({ title, value }: { title: string; value: unknown }) {
  return (
    <AtmContainer paddingVertical={8}>
      <AtmText text={title} type="bold" size="sm" textColor="primaryText" />
      <AtmText text={describe(value)} size="xs" textColor="secondaryText" />
    </AtmContainer>
  );
}

function RequestDetail({ record }: { record: ViewedRequest }) {
  const row = requestRow(record);
  return (
    <AtmContainer padding={15}>
      <AtmText
        text={`${row.method} ${row.status} · ${row.duration}`}
        type="bold"
        textColor="primaryText"
      />
      <AtmText text={row.address} size="sm" textColor="secondaryText" />
      <AtmLine />
      <Section title="Request headers" value={record.requestHeaders} />
      <Section title="Request body" value={record.requestBody} />
      <Section title="Response headers" value={record.responseHeaders} />
      <Section title="Response body" value={record.responseBody} />
      {record.error ? <Section title="Error" value={record.error} /> : null}
    </AtmContainer>
  );
}

/** The recorded requests of this run, newest first; a press opens one with its masked details. */
export function NLogger() {
  const records = useNetworkLog();
  // Holds the record itself, not its position, so the details stay on screen while new requests
  // change the list.
  const [opened, setOpened] = useState<ViewedRequest | null>(null);

  // The rows keep the order getNetworkLog gives; nothing is sorted here.
  const body = opened ? (
    <RequestDetail record={opened} />
  ) : (
    <AtmContainer paddingHorizontal={10} paddingVertical={10}>
      {records.length === 0 ? (
        <AtmText text="-" textAlign="center" textColor="secondaryText" />
      ) : null}
      {records.map((record) => {
        // requestRow puts "-" in place of missing parts, so a pending request still fills its row.
        const row = requestRow(record);
        return (
          <AtmContainer
            key={record.id}
            onPress={() => setOpened(record)}
            accessibilityLabel={`${row.method} ${row.address}`}
            paddingVertical={8}
            borderBottomWidth={1}
            borderColor="borderColor"
          >
            <AtmContainer flexDirection="row" justifyContent="space-between">
              <AtmText
                text={`${row.method}  ${row.status}`}
                type="bold"
                size="sm"
                textColor="primaryText"
              />
              <AtmText text={row.duration} size="sm" textColor="secondaryText" />
            </AtmContainer>
            <AtmText text={row.address} size="xs" textColor="secondaryText" numberOfLines={2} />
          </AtmContainer>
        );
      })}
    </AtmContainer>
  );

  return (
    <ScreenFrame
      header={
        <MolPageHeader
          title="NetworkLogger"
          leftButton={{
            icon: 'chevron-back',
            onPress: () => (opened ? setOpened(null) : goBack()),
          }}
        />
      }
      body={body}
    />
  );
}
