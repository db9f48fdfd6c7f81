import React from 'react';
import { MediaSourceModal } from '../../employee/kit/MediaSourceModal';

export interface PartnerMediaChooserProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  selectCamera: () => void;
  addImages: () => void;
}

// The "Select Media" card of the partner's documents: the camera or the photo gallery. It is the
// employees' chooser with both sources; closing it after a choice is the caller's.
export function PartnerMediaChooser(props: PartnerMediaChooserProps) {
  return <MediaSourceModal {...props} />;
}
