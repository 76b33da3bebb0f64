/*
 * Draws a pannable map from square image tiles, with markers and buttons laid over it. Every
 * camera change, whether from a drag, a button or the controller, goes through moveTo, which
 * updates a ref, the state and the caller in that order. Tiles and markers are then placed from
 * the same camera and view size, using Mercator pixel coordinates. The ref lets the long-lived
 * controller and the gesture handlers work from the newest camera instead of the one they were
 * created with.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image } from 'expo-image';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { env } from '../../../../../config/env';
import { argb } from '../../../../../config/themes/color';
import { AppIcon } from '../../../../../core/widgets/app_icon';
import { CameraPosition } from '../../map/camera';
import type { LatLng } from '../../map/lat_lng';
import type { MapController } from '../../map/map_controller';
import type { MapViewProps } from './map_view_props';
import { panned, project, tileSize } from './mercator';
import { MapButtons } from './map_buttons';

const markerSize = 40;
/**
 * These limits apply to the zoom buttons; a camera set through the controller is taken as given.
 */
const minZoom = 2;
const maxZoom = 19;

interface Size {
  readonly width: number;
  readonly height: number;
}

function tileUrl(z: number, x: number, y: number): string {
  return env.mapTileUrl.replace('{z}', `${z}`).replace('{x}', `${x}`).replace('{y}', `${y}`);
}

/** The tiles around the centre (none when no tile address is configured). */
function Tiles({ camera, size }: { camera: CameraPosition; size: Size }): React.JSX.Element | null {
  // The width is 0 until the first layout, and without a size there is no range of tiles to work
  // out.
  if (env.mapTileUrl === '' || size.width === 0) return null;
  // Tiles are requested at whole zooms and stretched for the rest: zoom 12.4 uses level 12 at
  // scale 2^0.4, about 1.32, so a tile is drawn about 338 pixels wide.
  const z = Math.round(camera.zoom);
  const scale = 2 ** (camera.zoom - z);
  const shown = tileSize * scale;
  const c = project(camera.target, z);
  const count = 2 ** z;
  // Half the view is divided by the scale to get pixels of the tile level. With a centre at 1000,
  // a half width of 200 and scale 1, the columns run from floor(800 / 256) = 3 to floor(1200 /
  // 256) = 4.
  const first = (v: number, half: number) => Math.floor((v - half / scale) / tileSize);
  const last = (v: number, half: number) => Math.floor((v + half / scale) / tileSize);
  const tiles: React.JSX.Element[] = [];
  for (let tx = first(c.x, size.width / 2); tx <= last(c.x, size.width / 2); tx++) {
    for (let ty = first(c.y, size.height / 2); ty <= last(c.y, size.height / 2); ty++) {
      // Rows end at the top and bottom of the world, so nothing is drawn beyond them.
      if (ty < 0 || ty >= count) continue;
      // Columns wrap around the world: with 4 columns, -1 becomes 3 and 4 becomes 0. The key keeps
      // the unwrapped number, so a tile repeated in a wide view stays distinct.
      const x = ((tx % count) + count) % count;
      tiles.push(
        <Image
          key={`${tx}:${ty}`}
          source={{ uri: tileUrl(z, x, ty) }}
          style={{
            position: 'absolute',
            width: shown,
            height: shown,
            left: size.width / 2 + (tx * tileSize - c.x) * scale,
            top: size.height / 2 + (ty * tileSize - c.y) * scale,
          }}
        />,
      );
    }
  }
  return <>{tiles}</>;
}

/** Where a coordinate is drawn, relative to the view's top-left corner. */
function screenPoint(point: LatLng, camera: CameraPosition, size: Size) {
  // Both points are projected at the exact zoom, fraction included, so their difference is already
  // in screen pixels.
  const c = project(camera.target, camera.zoom);
  const p = project(point, camera.zoom);
  return { left: size.width / 2 + p.x - c.x, top: size.height / 2 + p.y - c.y };
}

/**
 * A small map of our own: tiles from the configured address, drag to pan,
 * zoom buttons, markers, and camera moves reported to the caller.
 */
export function SimpleMapView(props: MapViewProps): React.JSX.Element {
  const [camera, setCamera] = useState(props.initialCameraPosition);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const latest = useRef({ camera, props });
  latest.current = { camera, props };
  const drag = useRef<{ x: number; y: number; from: LatLng } | undefined>(undefined);

  const moveTo = (next: CameraPosition): void => {
    // The ref changes before the render, so two quick presses on zoom in from 12 reach 14 instead
    // of 13 twice.
    latest.current.camera = next;
    setCamera(next);
    latest.current.props.onCameraMove(next);
  };

  const controller = useMemo<MapController>(
    () => ({
      // The camera jumps at once; there is no animation to wait for.
      animateCamera: async (position) => moveTo(position),
    }),
    // The controller lives as long as the view.
    [],
  );
  // Runs after mounting, and the controller keeps its identity, so later renders do not announce
  // the map again.
  useEffect(() => latest.current.props.onMapCreated(controller), [controller]);

  const page = (e: GestureResponderEvent) => ({ x: e.nativeEvent.pageX, y: e.nativeEvent.pageY });
  const onGrant = (e: GestureResponderEvent): void => {
    drag.current = { ...page(e), from: latest.current.camera.target };
  };
  const onMove = (e: GestureResponderEvent): void => {
    const start = drag.current;
    if (!start) return;
    const { x, y } = page(e);
    const zoom = latest.current.camera.zoom;
    // Measured from where the drag began, not from the last event, so errors do not add up: a
    // finger 30 pixels to the right of its start puts the centre 30 pixels to the left of the
    // original one.
    moveTo(new CameraPosition(panned(start.from, zoom, x - start.x, y - start.y), zoom));
  };
  const zoomBy = (delta: number): void => {
    const { target, zoom } = latest.current.camera;
    // At zoom 19 another zoom in leaves 19, though the move is still reported.
    moveTo(new CameraPosition(target, Math.min(maxZoom, Math.max(minZoom, zoom + delta))));
  };

  return (
    <View
      testID={props.testID}
      style={styles.map}
      onLayout={(e: LayoutChangeEvent) => setSize(e.nativeEvent.layout)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={() => (drag.current = undefined)}
      onResponderTerminate={() => (drag.current = undefined)}
    >
      <Tiles camera={camera} size={size} />
      {props.markers.map((m) => {
        // The icon is shifted by half its width and its full height, so its bottom middle marks
        // the place: a point at (100, 200) puts the box at (80, 160).
        const at = screenPoint(m.position, camera, size);
        return (
          <View
            key={m.markerId}
            testID={`map.marker.${m.markerId}`}
            pointerEvents="none"
            style={[styles.marker, { left: at.left - markerSize / 2, top: at.top - markerSize }]}
          >
            <AppIcon path="assets/icons/location.svg" size={markerSize} tintColor={markerRed} />
          </View>
        );
      })}
      <MapButtons
        onZoomIn={() => zoomBy(1)}
        onZoomOut={() => zoomBy(-1)}
        onMyLocation={moveTo}
        zoom={camera.zoom}
      />
    </View>
  );
}

const markerRed = argb(0xffe53935);

/**
 * Edge tiles reach past the view, and the hidden overflow cuts them off.
 */
const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#E8E4DA' },
  marker: { position: 'absolute', width: markerSize, height: markerSize },
});
