/**
 * One slot of the page's module list: its module once loaded (at once when it
 * has arrived already), with what the module prepared and its ready mark.
 */
import { useEffect, useState } from 'react';
import type { ModuleEntry } from '@/utils/moduleConfig/pageTypes';
import type { LoadedModule, ModuleLoader } from './moduleLoader';
import { PreparedContext } from './prepared';
import { ModuleReadyMark } from './readyMarks';

interface Props {
  loader: ModuleLoader;
  entry: ModuleEntry;
  slot: number;
}

export default function PlacedModule({ loader, entry, slot }: Props) {
  const name = String(entry.name);
  const [placed, setPlaced] = useState<LoadedModule | undefined>(() => loader.loaded(name));
  const [failure, setFailure] = useState<{ error: unknown }>();

  useEffect(() => {
    if (placed) return;
    let live = true;
    loader.load(name).then(
      (loaded) => live && setPlaced(loaded),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [loader, name, placed]);

  // to the slot's boundary: the slot shows nothing and the failure is reported
  if (failure) throw failure.error;
  if (!placed) return null;
  const { Module, prepared } = placed;
  return (
    <ModuleReadyMark name={name} slot={slot}>
      <PreparedContext value={prepared}>
        <Module configs={entry} />
      </PreparedContext>
    </ModuleReadyMark>
  );
}
