/*
 * Connects the customer's first screen to its data and to everything a tap on it can start. The
 * load hook supplies the lists, the notices and the loading state, which go down to DashboardView
 * as props, and the view reports taps back through callbacks. Navigation that depends on the
 * stored unit list passes through one shared gate, while media, sharing and contact links act at
 * once. The file viewer's state is held here, so documents and notice media open in the same
 * viewer.
 */
import React, { useEffect, useRef } from 'react';
import type { CustomerScreenProps } from '../../../app/navigation/paramLists';
import { openRoute } from '../../../app/navigation/openRoute';
import { useFileViewer } from '../../../components/useFileViewer';
import { showAlert } from '../../../platform/alert';
import { openLink } from '../../../platform/links';
import { share } from '../../../platform/share';
import { showError } from '../../../services/flashMessages';
import { viewerFor } from '../../../services/fileNames';
import { settings } from '../../../services/settings';
import { failureMessage } from './dashboardRules';
import { DashboardView } from './DashboardView';
import { tileRoute } from './tileRoute';
import type { ModuleTile, NoticeMedia, UnitSummary } from '../../../services/customerRecords';
import { useDashboardLoad } from './useDashboardLoad';
import { text } from '../../../services/replyReaders';

type Props = CustomerScreenProps<'Home'>;

const UNSUPPORTED_MEDIA = 'File Format Not Supported';

// The first screen of the customer workspace.
export function Dashboard({ navigation }: Props) {
  const { loading, lists, failed, notices, unitsSettled } = useDashboardLoad();
  const viewer = useFileViewer();

  // Tiles and unit cards lead to unit screens that read the stored unit list when they open; a
  // tap that comes before this opening's list is stored is carried out once it is.
  const pending = useRef<(() => void) | null>(null);
  // There is room for one waiting action, so a second tap before the units settle replaces the
  // first and only the last one is carried out.
  const afterUnits = (go: () => void) => {
    if (unitsSettled) go();
    else pending.current = go;
  };
  useEffect(() => {
    // The slot is emptied before the action runs, so a later run of this effect cannot repeat the
    // navigation.
    if (!unitsSettled || pending.current === null) return;
    const go = pending.current;
    pending.current = null;
    go();
  }, [unitsSettled]);

  const openTile = (tile: ModuleTile) => {
    // A tile without a route gives null, and tapping it then does nothing.
    const target = tileRoute(tile);
    if (target !== null) afterUnits(() => openRoute(navigation, target));
  };

  const openUnit = (unit: UnitSummary) =>
    afterUnits(() =>
      navigation.navigate('Dues', {
        name: 'Dues',
        registrationId: unit.registration_Id,
        unit: `${text(unit.project)}-${text(unit.unitNo)}`,
      }),
    );

  // Type 'I' opens as an image and 'P' as a PDF; any other value, including a missing one, shows
  // the error instead of opening the viewer.
  const openMedia = (media: NoticeMedia) => {
    const link = text(media.media);
    if (media.mediaType === 'I') viewer.show('image', link);
    else if (media.mediaType === 'P') viewer.show('pdf', link);
    else showError(UNSUPPORTED_MEDIA);
  };

  const shareLink = (link: string) => {
    share({ message: link }).catch((error: unknown) => showAlert(failureMessage(error)));
  };

  return (
    <DashboardView
      loading={loading}
      lists={lists}
      failed={failed}
      notices={notices}
      viewer={viewer}
      onCloseViewer={viewer.close}
      onOpenDocument={(link) => viewer.show(viewerFor(link), link)}
      onOpenLocation={(link) => void openLink(link)}
      onShare={shareLink}
      onOpenUnit={openUnit}
      onOpenTile={openTile}
      onViewAll={() => afterUnits(() => navigation.navigate('AllModules'))}
      onOpenMedia={openMedia}
      onCall={() => void openLink(`tel:${settings.supportNumber}`)}
      onWhatsApp={() => void openLink(`whatsapp://send?phone=${settings.supportNumber}&text=Hi..`)}
    />
  );
}
