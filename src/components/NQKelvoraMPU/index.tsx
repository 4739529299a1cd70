import { connect } from 'react-redux';
import { NQKelvoraMPU as Unconnected } from './NQKelvoraMPU';

export type { NQKelvoraMPUProps } from './NQKelvoraMPU';
export type { mpuAd, BannerDoctor } from './banner';

/** The banner block, reading the signed-in doctor from the store. */
export const NQKelvoraMPU = connect((state: { loggedUser?: unknown }) => ({
  loggedUser: (state?.loggedUser ?? null) as never,
}))(Unconnected);

export default NQKelvoraMPU;
