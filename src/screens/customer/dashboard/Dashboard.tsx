import React, { useEffect, useRef, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { showAlert } from '../../../platform/alert';
import { openLink } from '../../../platform/links';
import { share } from '../../../platform/share';
import { showError } from '../../../services/flashMessages';
import { settings } from '../../../services/settings';
import { viewerFor } from '../../auth/home/homeRules';
import { failureMessage, shown } from './dashboardRules';
import { DashboardView, type Viewer } from './DashboardView';
import { tileRoute } from './tileRoute';
import type { ModuleTile, NoticeMedia, UnitSummary } from './types';
import { useDashboardLoad } from './useDashboardLoad';

type Props = NativeStackScreenProps<Record<string, object | undefined>, 'Home'>;

const UNSUPPORTED_MEDIA = 'File Format Not Supported';

// The first screen of the customer workspace.
export function Dashboard({ navigation }: Props) {
  const { loading, lists, failed, notices, unitsSettled } = useDashboardLoad();
  const [viewer, setViewer] = useState<Viewer>(null);

  // Tiles and unit cards lead to unit screens that read the stored unit list when they open; a
  // tap that comes before this opening's list is stored is carried out once it is.
  const pending = useRef<(() => void) | null>(null);
  const afterUnits = (go: () => void) => {
    if (unitsSettled) go();
    else pending.current = go;
  };
  useEffect(() => {
    if (!unitsSettled || pending.current === null) return;
    const go = pending.current;
    pending.current = null;
    go();
  }, [unitsSettled]);

  const openTile = (tile: ModuleTile) => {
    const target = tileRoute(tile);
    if (target !== null) afterUnits(() => navigation.navigate(target.route, target.params));
  };

  const openUnit = (unit: UnitSummary) =>
    afterUnits(() =>
      navigation.navigate('Dues', {
        name: 'Dues',
        registrationId: unit.registration_Id,
        unit: `${shown(unit.project)}-${shown(unit.unitNo)}`,
      }),
    );

  const openMedia = (media: NoticeMedia) => {
    const link = shown(media.media);
    if (media.mediaType === 'I') setViewer({ kind: 'image', link });
    else if (media.mediaType === 'P') setViewer({ kind: 'pdf', link });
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
      onCloseViewer={() => setViewer(null)}
      onOpenDocument={(link) => setViewer({ kind: viewerFor(link), link })}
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
