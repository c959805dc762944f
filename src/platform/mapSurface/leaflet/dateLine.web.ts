type Ring = GeoJSON.Position[];

/**
 * A ring that crosses the date line jumps from 180° to -180° and back; drawn flat, each jump
 * is a stripe across the whole world. Where it crosses twice (Fiji, the tip of Siberia) its
 * far side is moved on by 360° so it stays one piece. A ring round the pole (Antarctica)
 * crosses once and is left as it is: its jump runs along the map's edge.
 */
export function joinedAcrossDateLine(ring: Ring): Ring {
  let jumps = 0;
  for (let i = 1; i < ring.length; i++) if (Math.abs(ring[i][0] - ring[i - 1][0]) > 180) jumps++;
  if (jumps === 0 || jumps % 2 === 1) return ring;
  let shift = 0;
  let previous = ring[0][0];
  return ring.map(([lng, lat, ...rest]) => {
    const step = lng + shift - previous;
    if (step > 180) shift -= 360;
    else if (step < -180) shift += 360;
    previous = lng + shift;
    return [previous, lat, ...rest];
  });
}

// The land as the outline library gives it: fresh arrays, so they are joined in place.
export function landJoinedAcrossDateLine(land: GeoJSON.GeoJsonObject): GeoJSON.GeoJsonObject {
  const features =
    land.type === 'FeatureCollection'
      ? (land as GeoJSON.FeatureCollection).features
      : [land as GeoJSON.Feature];
  for (const { geometry } of features) {
    if (geometry?.type === 'Polygon') geometry.coordinates = geometry.coordinates.map(joinedAcrossDateLine);
    else if (geometry?.type === 'MultiPolygon')
      geometry.coordinates = geometry.coordinates.map(polygon => polygon.map(joinedAcrossDateLine));
  }
  return land;
}
