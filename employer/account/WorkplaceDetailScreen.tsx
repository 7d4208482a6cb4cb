/*
 * Shows one workplace to its employer, with its details, job counts, recent usage, and the buttons
 * that switch it on or off or delete it. The id comes from the route and the screen runs three
 * queries, but only the one for the workplace itself can replace the page with a loading, gone or
 * error view. The info card and the button area hold no state: they call back, and the screen
 * decides whether a press navigates or opens a dialog. One dialog key picks the open dialog, and a
 * refused delete passes its job counts on to the next dialog through a second piece of state.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { statsFailureOf } from '@/common/account/statsFailureOf';
import { useWorkplaceDocumentsQuery, useWorkplaceQuery } from '@/common/account/workplaceQueries';
import { employerJobPath, usageHistoryPath, workplaceAddressPath, workplaceBusinessRegPath } from '@/core/routes/paths';
import { cuisineText, type CuisineType } from '@/core/vocab/labels';
import { leaveAccountPage } from '@/frame/tabs/navigation';
import { nameStartingWith } from '@/ui/a11y/accessibleName';
import { StatusPill } from '@/ui/badges/StatusPill';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { SectionCard } from '@/ui/cards/SectionCard';
import { Screen } from '@/ui/screen/Screen';
import { ErrorView } from '@/ui/states/ErrorView';
import { LoadingView } from '@/ui/states/LoadingView';
import { StateView } from '@/ui/states/StateView';
import { M3, M3_HEIGHT, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { ActivateDialog } from './ActivateDialog';
import { DeactivateDialog } from './DeactivateDialog';
import { DeleteBlockedDialog } from './DeleteBlockedDialog';
import { DeleteDialog } from './DeleteDialog';
import { EMPLOYER_STAT_FAILED, useEmployerStatQuery } from './employerStatQueries';
import { EmployerStatsCard } from './EmployerStatsCard';
import { MenuEditDialog } from './MenuEditDialog';
import { NameEditDialog } from './NameEditDialog';
import { RecentUsageCard } from './RecentUsageCard';
import { isWorkplaceGone, type ActiveJobs } from './workplaceEditRules';
import { businessRegPillLook, workplaceAddressLine } from './WorkplacesCard';

/** A workplace's menu on one line: "미정" without a cuisine, whatever the signature menu. */
export function menuLine(cuisineType: string | null, signatureMenu: string | null, cuisineDetail: string | null): string {
  const cuisine = cuisineText(cuisineType, cuisineDetail);
  if (!cuisine) return '미정';
  // A menu of only spaces counts as none. If the cuisine text is "한식", the menu " 김치찌개 " gives "한식
  // · 김치찌개", while "   " or null gives just "한식".
  const menu = signatureMenu?.trim() ?? '';
  return menu ? `${cuisine} · ${menu}` : cuisine;
}

/**
 * Builds two test ids from the one it gets: "workplace-info-name" becomes
 * "workplace-info-name-value" around the value and "workplace-info-name-edit" on the button. The
 * button's accessible name is made from both action and label, since several rows show the same
 * "수정".
 */
function InfoRow({
  label,
  value,
  action,
  onPress,
  testID,
}: {
  label: string;
  /**
   * A node instead of a string, because the registration row passes a pill or a loading text where
   * the others pass plain text.
   */
  value: ReactNode;
  action: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.infoRow}>
      <View style={styles.infoBody}>
        <Text style={styles.infoLabel}>{label}</Text>
        <View testID={`${testID}-value`}>{value}</View>
      </View>
      <SmallPressable testID={`${testID}-edit`} accessibilityRole="button" accessibilityLabel={nameStartingWith(action, label)} hitSlop={8} onPress={onPress}>
        <Text style={styles.link}>{action}</Text>
      </SmallPressable>
    </View>
  );
}

export type WorkplaceInfoCardProps = {
  name: string;
  addressBase: string;
  addressDetail: string | null;
  /**
   * Null makes the row's button read "등록"; any other value makes it "변경".
   */
  businessRegStatus: string | null;
  /**
   * While true, a loading text stands in for the status pill, but the button stays usable.
   */
  isDocsLoading: boolean;
  cuisineType: string | null;
  signatureMenu: string | null;
  cuisineDetail: string | null;
  onEditName: () => void;
  onEditAddress: () => void;
  onEditMenu: () => void;
  onEditBusinessReg: () => void;
};

/**
 * The whole props object goes to workplaceAddressLine, so renaming an address prop here also
 * affects that call.
 */
export function WorkplaceInfoCard(props: WorkplaceInfoCardProps) {
  const pill = businessRegPillLook(props.businessRegStatus);
  const text = (value: string) => <Text style={styles.infoValue}>{value}</Text>;
  return (
    <SectionCard title="업장 정보" testID="workplace-info">
      <View style={styles.divider} />
      <InfoRow testID="workplace-info-name" label="업장명" value={text(props.name)} action="수정" onPress={props.onEditName} />
      <View style={styles.divider} />
      <InfoRow
        testID="workplace-info-address"
        label="업장 주소"
        value={text(workplaceAddressLine(props))}
        action="수정"
        onPress={props.onEditAddress}
      />
      <View style={styles.divider} />
      <InfoRow
        testID="workplace-info-menu"
        label="음식 종류 · 대표 메뉴"
        value={text(menuLine(props.cuisineType, props.signatureMenu, props.cuisineDetail))}
        action="수정"
        onPress={props.onEditMenu}
      />
      <View style={styles.divider} />
      <InfoRow
        testID="workplace-info-reg"
        label="사업자등록증"
        value={props.isDocsLoading ? <Text style={styles.muted}>불러오는 중…</Text> : <StatusPill text={pill.text} tone={pill.tone} />}
        action={props.businessRegStatus === null ? '등록' : '변경'}
        onPress={props.onEditBusinessReg}
      />
    </SectionCard>
  );
}

/**
 * Neither button acts at once: the screen answers both callbacks by opening a confirmation dialog.
 * The same onToggleActive serves both labels, so the caller has to work out the direction from the
 * isActive it passed in.
 */
export function WorkplaceDangerZone({ isActive, onToggleActive, onDelete }: { isActive: boolean; onToggleActive: () => void; onDelete: () => void }) {
  return (
    <View style={styles.danger}>
      {isActive ? (
        <PrimaryButton label="일터 비활성화" variant="outlined" fullWidth onPress={onToggleActive} testID="workplace-deactivate" />
      ) : (
        <PrimaryButton label="일터 활성화" variant="filled" fullWidth onPress={onToggleActive} testID="workplace-activate" />
      )}
      <Pressable testID="workplace-delete" accessibilityRole="button" accessibilityLabel="일터 삭제" onPress={onDelete} style={styles.deleteButton}>
        <Text style={styles.deleteLabel}>일터 삭제</Text>
      </Pressable>
    </View>
  );
}

/**
 * One key instead of a flag per dialog, so two of them can't be open together; null means none is.
 */
type DialogKey = 'name' | 'menu' | 'deactivate' | 'activate' | 'delete' | 'blocked';

/**
 * Hooks come first, then the early returns, then the page. The dialogs sit beside the Screen and
 * stay mounted while the page shows, with only their `open` flag changing, so a request or notice
 * of a dialog outlives its closing.
 */
export function WorkplaceDetailScreen() {
  const { publicId: param } = useLocalSearchParams<{ publicId?: string }>();
  // A missing or repeated route parameter isn't a string and becomes ''. The loading check below
  // skips that id, so a query left pending for it can't hold the page on the loading view.
  const publicId = typeof param === 'string' ? param : '';
  const router = useRouter();
  const workplace = useWorkplaceQuery(publicId);
  // The second argument turns true once the workplace has loaded. A query that is switched off is
  // pending with fetchStatus 'idle', which is why the card's loading flag tests both: pending
  // alone would show loading text with no fetch under way.
  const documents = useWorkplaceDocumentsQuery(publicId, workplace.isSuccess);
  const stat = useEmployerStatQuery();
  const [dialog, setDialog] = useState<DialogKey | null>(null);
  // Job counts reported by a refused delete, kept for the 'blocked' dialog. Undefined until then,
  // or when the refusal carried no counts.
  const [activeJobs, setActiveJobs] = useState<ActiveJobs | undefined>(undefined);
  const close = () => setDialog(null);
  const goBack = () => leaveAccountPage(router, 'EMPLOYER');

  // Any new hook belongs above this line, because React needs the same hooks in the same order on
  // every render.
  if (publicId !== '' && workplace.isPending) return <LoadingView testID="workplace-detail-loading" />;
  // React Query keeps the last data after a failed refetch. Dropping it on error means such a
  // failure replaces the page with the gone or error view instead of leaving old values open to
  // editing.
  const place = workplace.isError ? undefined : workplace.data;
  if (!place) {
    // A workplace that is gone offers only the way back, as asking again wouldn't help; other
    // failures get a retry.
    return isWorkplaceGone(workplace.error) ? (
      <StateView
        testID="workplace-detail-gone"
        icon="domain-disabled"
        title="삭제됐거나 권한이 없는 일터입니다"
        action={{ label: '목록으로', onPress: goBack, testID: 'workplace-detail-back' }}
      />
    ) : (
      <ErrorView
        testID="workplace-detail-error"
        title="일터 정보를 불러오지 못했어요."
        body={null}
        onRetry={() => {
          // The statistics failed unseen behind this page: they come back with it, not as a second failure.
          void workplace.refetch();
          if (stat.isError) void stat.refetch();
        }}
      />
    );
  }

  const storedStatus = documents.data?.businessReg?.status;
  // The test is for undefined, not `??`, so a null status from the documents wins over the
  // workplace's own. Without documents, or without a businessReg in them, the workplace's status
  // is used, and null if that is missing too.
  const regStatus = storedStatus !== undefined ? storedStatus : (place.businessRegStatus ?? null);
  // Undefined while the statistics are absent or when they hold no row for this id; the stats card
  // receives it as it is, together with the failure.
  const counts = stat.data?.byWorkplace?.find((row) => row.workplacePublicId === publicId);
  // Only an explicit false counts as inactive, so a missing or null flag shows the deactivate
  // button.
  const isActive = place.isActive !== false;

  return (
    <>
      <Screen scroll testID="workplace-detail" contentStyle={styles.content}>
        <Text testID="workplace-detail-heading" accessibilityRole="header" style={styles.heading}>
          {place.name}
        </Text>
        <WorkplaceInfoCard
          name={place.name}
          addressBase={place.addressBase}
          addressDetail={place.addressDetail ?? null}
          businessRegStatus={regStatus}
          isDocsLoading={documents.isPending && documents.fetchStatus !== 'idle'}
          cuisineType={place.cuisineType ?? null}
          signatureMenu={place.signatureMenu ?? null}
          cuisineDetail={place.cuisineDetail ?? null}
          onEditName={() => setDialog('name')}
          onEditAddress={() => router.push(workplaceAddressPath(publicId))}
          onEditMenu={() => setDialog('menu')}
          onEditBusinessReg={() => router.push(workplaceBusinessRegPath(publicId))}
        />
        <EmployerStatsCard
          counts={counts}
          title="이 일터 구인현황"
          testIdPrefix="workplace-stat"
          failure={statsFailureOf(stat, EMPLOYER_STAT_FAILED)}
        />
        <RecentUsageCard
          workplacePublicId={publicId}
          onShowAll={() => router.push(usageHistoryPath(publicId))}
          onCardPress={(jobPublicId) => router.push(`${employerJobPath(jobPublicId)}?from=account`)}
        />
        <WorkplaceDangerZone
          isActive={isActive}
          onToggleActive={() => setDialog(isActive ? 'deactivate' : 'activate')}
          onDelete={() => setDialog('delete')}
        />
      </Screen>
      <NameEditDialog
        open={dialog === 'name'}
        publicId={publicId}
        onClose={close}
        type={place.type}
        currentName={place.name}
        onNotFound={goBack}
      />
      <MenuEditDialog
        open={dialog === 'menu'}
        publicId={publicId}
        onClose={close}
        workplaceName={place.name}
        cuisineType={(place.cuisineType as CuisineType | null | undefined) ?? null}
        signatureMenu={place.signatureMenu ?? null}
        cuisineDetail={place.cuisineDetail ?? null}
        onNotFound={goBack}
      />
      <DeactivateDialog open={dialog === 'deactivate'} publicId={publicId} onClose={close} workplaceName={place.name} />
      <ActivateDialog open={dialog === 'activate'} publicId={publicId} onClose={close} workplaceName={place.name} />
      <DeleteDialog
        open={dialog === 'delete'}
        publicId={publicId}
        onClose={close}
        workplaceName={place.name}
        onBlocked={(counts) => {
          // These counts come from the refused delete, not from the statistics row of the same
          // name above.
          setActiveJobs(counts);
          // The delete dialog calls onClose just before onBlocked, so the key goes to null and
          // then to 'blocked'. In the reverse order the close would win and no dialog would show.
          setDialog('blocked');
        }}
      />
      <DeleteBlockedDialog open={dialog === 'blocked'} activeJobs={activeJobs} onClose={close} onSwitchToDeactivate={() => setDialog('deactivate')} />
    </>
  );
}

/** The route component of "/employer/account/workplace/[publicId]". */
export function EmployerAccountWorkplaceDetail() {
  return <WorkplaceDetailScreen />;
}

/**
 * In infoBody, `flex: 1` with `minWidth: 0` lets a long value shrink and wrap instead of pushing
 * the edit button out of the row, and `flex-start` keeps the status pill at its own width instead
 * of stretching it.
 */
const styles = StyleSheet.create({
  content: { gap: M3_SPACE.lg },
  heading: { ...M3_TYPE.headline, color: M3.primary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: M3.outlineVariant },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.md, paddingVertical: M3_SPACE.md },
  infoBody: { flex: 1, minWidth: 0, gap: M3_SPACE.xs, alignItems: 'flex-start' },
  infoLabel: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  infoValue: { ...M3_TYPE.bodyLarge, color: M3.onSurface },
  muted: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  link: { ...M3_TYPE.bodyStrong, color: M3.primary },
  danger: { gap: M3_SPACE.md, marginTop: M3_SPACE.sm },
  deleteButton: {
    minHeight: M3_HEIGHT.button,
    borderRadius: M3_RADIUS.button,
    borderWidth: 1,
    borderColor: M3.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteLabel: { ...M3_TYPE.label, color: M3.error },
});
