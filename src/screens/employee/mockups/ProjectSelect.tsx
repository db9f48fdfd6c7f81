import React, { useState } from 'react';
import { SelectDropdown, type DropdownItem } from '../../../components/SelectDropdown';

export interface ProjectSelectProps {
  data: readonly DropdownItem[];
}

// A project picker of its own: it opens and closes itself and shows the project picked, which it
// reports to nobody.
export function ProjectSelect({ data }: ProjectSelectProps) {
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState<string | number>(0);
  return (
    <SelectDropdown
      data={data}
      placeholder="Select Project"
      defaultValue={picked}
      isVisible={open}
      setIsVisible={setOpen}
      onChangeText={(project) => setPicked(project.name)}
      testID="project-select"
    />
  );
}
