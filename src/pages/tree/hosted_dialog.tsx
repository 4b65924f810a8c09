import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { showDialog } from '@/widgets/dialog';

/** The newest content of a dialog, which the page's every build hands over. */
class LiveContent {
  private node: ReactNode;
  private readonly listeners = new Set<() => void>();

  constructor(node: ReactNode) {
    this.node = node;
  }

  set(node: ReactNode): void {
    this.node = node;
    this.listeners.forEach((listener) => listener());
  }

  read = (): ReactNode => this.node;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
}

function Live({ live }: { live: LiveContent }) {
  return <>{useSyncExternalStore(live.subscribe, live.read)}</>;
}

export interface HostedDialogProps {
  /** the state's flag: the dialog shows while it is true */
  open: boolean;
  /**
   * the dialog went another way (back, a tap beside a dismissible one, its screen left): the page
   * does what the dialog's close control does, lowering its flag
   */
  onClosed(): void;
  ownerKey?: string;
  testID?: string;
  /** a tap beside the dialog closes it */
  dismissible?: boolean;
  children: ReactNode;
}

/**
 * A dialog of the page's state shown through the app's one dialog host: the state's flag opens
 * and closes it, and its content follows every build of the page (the wheel's light, the slots
 * after a reload), so the host's back-key, history and screen rules apply to it too. Every such
 * dialog has its close control, and back takes its way: the host closes the dialog and the page
 * hears it through `onClosed`.
 */
export function HostedDialog(props: HostedDialogProps) {
  const { open, onClosed, ownerKey, testID, dismissible = false, children } = props;
  const [live] = useState(() => new LiveContent(children));
  const closed = useRef(onClosed);

  useLayoutEffect(() => {
    closed.current = onClosed;
    live.set(children);
  });

  useEffect(() => {
    if (!open) return undefined;
    let closing = false;
    const handle = showDialog({
      content: <Live live={live} />,
      transparent: true,
      dismissible,
      back: 'close',
      ownerKey,
      testID,
      onClose: () => {
        if (!closing) closed.current();
      },
    });
    return () => {
      closing = true;
      handle.close();
    };
  }, [open, live, ownerKey, testID, dismissible]);

  return null;
}
