import { ScrollView } from 'react-native';
import type { PanZoomProps } from './PanZoom';

export type { PanZoomProps } from './PanZoom';

// The pan-and-zoom library ships untranspiled JSX; in the browser a scroll box and the page zoom do the job.
export function PanZoom({ cropWidth, cropHeight, children }: PanZoomProps) {
  return (
    <ScrollView style={{ width: cropWidth, height: cropHeight }} contentContainerStyle={{ alignItems: 'center', justifyContent: 'center', flexGrow: 1 }}>
      {children}
    </ScrollView>
  );
}
