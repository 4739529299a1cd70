import { useLoggedUser } from '@state';
import { NQKelvoraMPU as Unconnected, type NQKelvoraMPUProps } from './NQKelvoraMPU';
import type { BannerDoctor } from './banner';

export type { NQKelvoraMPUProps } from './NQKelvoraMPU';
export type { mpuAd, BannerDoctor } from './banner';

/** The banner block, reading the signed-in doctor from the store. */
export function NQKelvoraMPU(props: Omit<NQKelvoraMPUProps, 'loggedUser'>) {
  const loggedUser = useLoggedUser() as BannerDoctor | null;
  return <Unconnected {...props} loggedUser={loggedUser} />;
}

export default NQKelvoraMPU;
