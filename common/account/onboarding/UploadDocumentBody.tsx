import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isUploadError } from '@/core/http/uploadFile';
import { type RoutePath } from '@/core/routes/paths';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { ImagePickerBox } from '@/ui/capture/ImagePickerBox';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { M3, M3_RADIUS, M3_SPACE } from '@/ui/theme/theme';

import { useUploadDocumentMutation } from './documentMutations';
import { stepStyles } from './stepStyles';

import type { QueryKey } from '@tanstack/react-query';

export type UploadDocumentBodyProps<T> = {
  header: { emoji: string; lines: readonly string[] };
  subText: string;
  placeholder: string;
  boxHeight: number;
  helper: { kind: 'helper'; lines: readonly string[] };
  uri: string | null;
  setUri: (uri: string | null) => void;
  /** Resolves with the server's data; rejects with an `UploadError` or any other error. */
  upload: (uri: string) => Promise<T>;
  nextPath: RoutePath;
  invalidateKeys: readonly QueryKey[];
  /** True when the caller takes over what follows a success. */
  onSuccess?: (result: T) => boolean;
  /** True when the caller has handled the failure. */
  onError?: (error: unknown, uri: string) => boolean;
  busy?: boolean;
  submitLabel: string;
  extra?: ReactNode;
};

/** The line a failed upload shows. */
export function uploadErrorText(error: unknown): string {
  if (!isUploadError(error)) return '업로드 실패';
  if (error.status === 0) return '서버에 연결할 수 없습니다. 잠시 후 다시 시도해주세요.';
  if (error.message) return error.message;
  return `업로드 실패 (${error.status}${error.code ? ` ${error.code}` : ''})`;
}

/** A one-photo upload: heading, picker, notes, an inline error line and the upload button. */
export function UploadDocumentBody<T>({
  header,
  subText,
  placeholder,
  boxHeight,
  helper,
  uri,
  setUri,
  upload,
  nextPath,
  invalidateKeys,
  onSuccess,
  onError,
  busy = false,
  submitLabel,
  extra,
}: UploadDocumentBodyProps<T>) {
  const router = useRouter();
  const sending = useUploadDocumentMutation(upload, invalidateKeys);
  const [error, setError] = useState<string | null>(null);
  const { busy: uploading, run } = useSingleFlight();

  const changePhoto = (next: string | null) => {
    // A new photo starts afresh; removing one leaves the last failure in view.
    if (next !== null) setError(null);
    setUri(next);
  };

  const submit = () =>
    run(async () => {
      if (!uri || busy) return;
      setError(null);
      let result: T;
      try {
        result = await sending.mutateAsync(uri);
      } catch (failure) {
        if (onError?.(failure, uri)) return;
        setError(uploadErrorText(failure));
        return;
      }
      if (!onSuccess?.(result)) router.replace(nextPath);
    });

  const [first, second] = header.lines;
  return (
    <ScrollView contentContainerStyle={stepStyles.page}>
      <Text style={stepStyles.heading}>{`${header.emoji} ${first ?? ''}${second ? `\n${second}` : ''}`}</Text>
      <Text style={stepStyles.lead}>{subText}</Text>
      <ImagePickerBox uri={uri} setUri={changePhoto} placeholder={placeholder} boxHeight={boxHeight} />
      <View style={styles.helper}>
        {helper.lines.map((line) => (
          <Text key={line} style={stepStyles.note}>
            {line}
          </Text>
        ))}
      </View>
      {extra}
      {error !== null ? (
        <Text testID="upload-error" style={stepStyles.error}>
          {error}
        </Text>
      ) : null}
      <PrimaryButton
        label={submitLabel}
        size="large"
        fullWidth
        disabled={!uri || busy}
        loading={uploading || busy}
        onPress={submit}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  helper: { backgroundColor: M3.surfaceContainer, borderRadius: M3_RADIUS.card, padding: M3_SPACE.md, gap: M3_SPACE.xs },
});
