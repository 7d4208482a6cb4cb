import { StateView, type IconName, type StateAction } from './StateView';

export type EmptyViewProps = {
  title: string;
  body?: string;
  icon?: IconName;
  action?: StateAction;
  testID?: string;
  compact?: boolean;
};

/** A list or page with nothing to show, in the screen's own words. */
export function EmptyView({ title, body, icon = 'inbox', action, testID = 'empty-view', compact }: EmptyViewProps) {
  return <StateView testID={testID} icon={icon} title={title} body={body} action={action} compact={compact} />;
}
